/*
 * Answers three GET routes from one constant array: a list of product summaries, the detail of one
 * product, and an SVG picture drawn on request. The product hash ties them together, since the
 * list sends it and builds each picture address from it, and the detail route looks products up by
 * it. The list and detail handlers run inside ctx.authed and vary with the account's key, while
 * the picture handler asks for no account. Nothing here changes the array, so no reset hook is
 * registered.
 */
import type { Account } from '../accounts';
import type { StandIn } from '../context';
import { json, type Request } from '../http';

// The products the seller promotes as an affiliate, and the seller's links of each one.

interface LinkEntry {
  hash: string;
  descricao: string;
  link: string;
}

/**
 * An empty checkouts list is a valid state, and the detail route sends such a plan like the
 * others.
 */
interface Plan {
  hash: string;
  nome: string;
  checkouts: LinkEntry[];
}

interface DemoProduct {
  hash: string;
  nome: string;
  /**
   * Used just for the picture's background; neither JSON answer includes it.
   */
  colour: string;
  vendas: number;
  created_at: string;
  /**
   * Has three states that the detail answer keeps apart: an address, an empty string
   * (prd_metodo02, sent as '') and absent (prd_mentoria03, key left out).
   */
  linkPaginaVenda?: string;
  links: LinkEntry[];
  planosVisiveis: Plan[];
}

const PAY = 'https://pay.tarvo.com.br';
const SITE = 'https://www.tarvo.com.br';

/**
 * Must be defined before DEMO_PRODUCTS, which calls it while the array is being built. Its
 * arguments go into the address unencoded, so product and plan have to be URL-ready slugs. For
 * example ('cafe-e-cia', 'unico', 2) gives the hash chk_cafe-e-cia_unico_2 and a path ending in
 * /cafe-e-cia/unico with checkout=2. The number i must differ within one product and plan, or two
 * hashes would be equal.
 */
const checkout = (product: string, plan: string, i: number, descricao: string): LinkEntry => ({
  hash: `chk_${product}_${plan}_${i}`,
  descricao,
  link: `${PAY}/${product}/${plan}?ref=afl_mariana&checkout=${i}`,
});

/**
 * Position matters, because the list route derives each id from the index: inserting an entry in
 * the middle shifts the ids after it. Hashes must stay unique, as both lookups stop at the first
 * match. The entries cover edge cases: names with &, #, + and brackets, no links, no plans, a plan
 * without checkouts, and one large product with 30 links and 8 × 25 = 200 checkouts. In that one,
 * p = 0 is even and gives "Turma 1" with lifetime access, while p = 1 gives "Turma 2" with the
 * monthly plan.
 */
export const DEMO_PRODUCTS: DemoProduct[] = [
  {
    hash: 'prd_cafe01',
    nome: 'Café & Cia',
    colour: '#8d5524',
    vendas: 42,
    created_at: '2026-03-05 14:07:00',
    linkPaginaVenda: `${SITE}/p/cafe-e-cia?ref=afl_mariana`,
    links: [
      {
        hash: 'lnk_cafe_obrigado',
        descricao: 'Página de obrigado',
        link: `${SITE}/p/cafe-e-cia/obrigado?ref=afl_mariana`,
      },
      {
        hash: 'lnk_cafe_video',
        descricao: 'Vídeo de apresentação & bônus',
        link: `${SITE}/p/cafe-e-cia/video?ref=afl_mariana#bonus`,
      },
    ],
    planosVisiveis: [
      {
        hash: 'pln_cafe_unico',
        nome: 'Pagamento único',
        checkouts: [
          checkout('cafe-e-cia', 'unico', 1, 'Checkout padrão'),
          checkout('cafe-e-cia', 'unico', 2, 'Checkout com Pix & boleto'),
        ],
      },
      {
        hash: 'pln_cafe_vip',
        nome: 'Plano Anual #VIP',
        checkouts: [checkout('cafe-e-cia', 'anual-vip', 1, 'Checkout VIP')],
      },
      { hash: 'pln_cafe_encerrado', nome: 'Plano Degustação (encerrado)', checkouts: [] },
    ],
  },
  {
    hash: 'prd_metodo02',
    nome: 'Método 1+1=3 de Produtividade',
    colour: '#2e86de',
    vendas: 7,
    created_at: '2026-05-18 09:30:00',
    linkPaginaVenda: '',
    links: [
      {
        hash: 'lnk_metodo_aula',
        descricao: 'Aula gratuita',
        link: `${SITE}/p/metodo-1-1-3/aula?ref=afl_mariana`,
      },
    ],
    planosVisiveis: [
      {
        hash: 'pln_metodo_anual',
        nome: 'Plano Anual',
        checkouts: [checkout('metodo-1-1-3', 'anual', 1, 'Checkout em 12x')],
      },
    ],
  },
  {
    hash: 'prd_mentoria03',
    nome: 'Mentoria Vendas [Turma 3]',
    colour: '#10ac84',
    vendas: 0,
    created_at: '2026-08-01 18:00:00',
    links: [],
    planosVisiveis: [],
  },
  {
    hash: 'prd_receitas04',
    nome: 'Ebook Receitas #Fit',
    colour: '#ee5253',
    vendas: 318,
    created_at: '2025-12-24 07:15:00',
    linkPaginaVenda: `${SITE}/p/receitas-fit?ref=afl_mariana&utm_source=app`,
    links: [],
    planosVisiveis: [
      {
        hash: 'pln_receitas_unico',
        nome: 'Pagamento único',
        checkouts: [checkout('receitas-fit', 'unico', 1, 'Checkout')],
      },
    ],
  },
  {
    hash: 'prd_excel05',
    nome: 'Curso Completo de Excel: do Básico ao Avançado com Dashboards e Automação',
    colour: '#1e8449',
    vendas: 1204,
    created_at: '2024-02-29 23:59:00',
    linkPaginaVenda: `${SITE}/p/excel-completo?ref=afl_mariana`,
    links: Array.from({ length: 30 }, (_, i) => ({
      hash: `lnk_excel_${i}`,
      descricao: `Módulo ${i + 1}: aula de demonstração`,
      link: `${SITE}/p/excel-completo/modulo-${i + 1}?ref=afl_mariana`,
    })),
    // Many plans with many checkouts, as a large catalogue has.
    planosVisiveis: Array.from({ length: 8 }, (_, p) => ({
      hash: `pln_excel_${p}`,
      nome: `Turma ${p + 1} — ${p % 2 ? 'Plano Mensal' : 'Acesso vitalício'}`,
      checkouts: Array.from({ length: 25 }, (_, i) =>
        checkout('excel-completo', `turma-${p + 1}`, i + 1, `Checkout ${i + 1} da turma ${p + 1}`),
      ),
    })),
  },
  {
    hash: 'prd_ingles06',
    nome: 'Inglês para Viagem',
    colour: '#5f27cd',
    vendas: 15,
    created_at: '2026-10-10 10:10:10',
    linkPaginaVenda: `${SITE}/p/ingles-viagem?ref=afl_mariana`,
    links: [],
    planosVisiveis: [
      {
        hash: 'pln_ingles_semestral',
        nome: 'Plano Semestral',
        checkouts: [
          checkout('ingles-viagem', 'semestral', 1, 'Checkout cartão'),
          checkout('ingles-viagem', 'semestral', 2, 'Checkout Pix'),
        ],
      },
    ],
  },
  {
    hash: 'prd_foto07',
    nome: 'Fotografia com o Celular',
    colour: '#ff9f43',
    vendas: 3,
    created_at: '2026-12-01 08:00:00',
    linkPaginaVenda: `${SITE}/p/fotografia-celular?ref=afl_mariana`,
    links: [],
    planosVisiveis: [{ hash: 'pln_foto_unico', nome: 'Pagamento único', checkouts: [] }],
  },
  {
    hash: 'prd_financas08',
    nome: 'Finanças Pessoais para Autônomos & MEIs',
    colour: '#576574',
    vendas: 61,
    created_at: '2026-07-07 19:45:00',
    linkPaginaVenda: `${SITE}/p/financas-autonomos?ref=afl_mariana`,
    links: [
      {
        hash: 'lnk_fin_planilha',
        descricao: 'Planilha grátis',
        link: `${SITE}/p/financas-autonomos/planilha?ref=afl_mariana`,
      },
    ],
    planosVisiveis: [
      {
        hash: 'pln_fin_mensal',
        nome: 'Plano Mensal',
        checkouts: [checkout('financas-autonomos', 'mensal', 1, 'Checkout mensal')],
      },
      {
        hash: 'pln_fin_anual',
        nome: 'Plano Anual',
        checkouts: [checkout('financas-autonomos', 'anual', 1, 'Checkout anual')],
      },
    ],
  },
];

/**
 * Accounts with these two keys get an empty list, and a 404 for the detail of a product that
 * exists.
 */
const promotesNothing = (account: Account) => account.key === 'basic' || account.key === 'quiet';

/** The stand-in's own address as the app reached it, for the pictures it serves. */
const origin = (req: Request) => `http://${req.headers.host ?? '127.0.0.1'}`;

/**
 * Pastes both arguments into the markup as they are, so the colour must be a valid attribute value
 * and the letter must not be an XML special character. The text is centred across by its anchor at
 * x = 60; its baseline sits at 78, below the middle, because a letter rises from its baseline.
 */
function picture(colour: string, letter: string): string {
  // The space that ends the third piece keeps font-weight and fill apart once the pieces are
  // joined.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" rx="12" fill="${colour}"/>` +
    `<text x="60" y="78" font-family="sans-serif" font-size="56" font-weight="bold" ` +
    `fill="#ffffff" text-anchor="middle">${letter}</text></svg>`
  );
}

export function register(ctx: StandIn): void {
  ctx.router.get(
    '/produtos/promovidos',
    ctx.authed((req, account) => {
      // Having nothing to promote is a normal result here, so the status is 200 with a bare empty
      // array.
      if (promotesNothing(account)) return json(200, []);
      // Ids run from 900 for the first entry to 907 for the eighth. Links and plans are left out,
      // so a client has to ask for the detail to get them.
      return json(
        200,
        DEMO_PRODUCTS.map((product, i) => ({
          id: 900 + i,
          produto: { hash: product.hash, nome: product.nome },
          foto: `${origin(req)}/imagens/produtos/${product.hash}.svg`,
          vendas_convertidas: product.vendas,
          created_at: product.created_at,
        })),
      );
    }),
  );

  ctx.router.get(
    '/produtos/loja/:hash',
    ctx.authed((req, account) => {
      // An account that promotes nothing and an unknown hash both end as undefined, so the two
      // cases give the same 404.
      const product = promotesNothing(account)
        ? undefined
        : DEMO_PRODUCTS.find((p) => p.hash === req.params.hash);
      if (!product) return json(404, { success: false, message: 'Produto não encontrado.' });
      // Typed loosely so that the sales page key can be added afterwards, and only when the
      // product has one.
      const dados: Record<string, unknown> = {
        hash: product.hash,
        nome: product.nome,
        links: product.links,
        planosVisiveis: product.planosVisiveis,
      };
      // One product's record leaves the sales page out altogether.
      if (product.linkPaginaVenda !== undefined) dados.linkPaginaVenda = product.linkPaginaVenda;
      return json(200, { success: true, dados });
    }),
  );

  ctx.router.get('/imagens/produtos/:file', (req) => {
    // Compares the whole file name, extension included: prd_cafe01.svg is found, prd_cafe01 or
    // prd_cafe01.png is not.
    const product = DEMO_PRODUCTS.find((p) => `${p.hash}.svg` === req.params.file);
    if (!product) return json(404, { message: 'Not Found' });
    // The body goes out as raw text with its own content type instead of through json(). The
    // letter is the first character of the name, so "Café & Cia" shows a C, and a client may keep
    // the picture for 3600 seconds, one hour.
    return {
      status: 200,
      raw: picture(product.colour, product.nome.charAt(0)),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  });
}
