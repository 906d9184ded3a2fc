/*
 * Lets an account read and replace its message template and lists the tags that can stand in it.
 * The text itself is kept behind sellerTemplate and setSellerTemplate, by account e-mail, so this
 * code holds no state of its own. A PUT stores the text only after its checks pass, and the next
 * GET reads it through the same pair.
 */
import type { StandIn } from '../context';
import { json } from '../http';
import { sellerTemplate, setSellerTemplate } from './notifications';

// The seller's WhatsApp template and the tags the platform replaces in it. The prepared messages
// of routes/notifications.ts are built from the same template.

export const DICTIONARY = [
  { nome: '#primeiro_nome', descricao: 'Primeiro nome do cliente' },
  { nome: '#nome', descricao: 'Nome completo do cliente' },
  { nome: '#email', descricao: 'E-mail do cliente' },
  { nome: '#telefone', descricao: 'Telefone do cliente, como ele informou na compra' },
  { nome: '#pedido', descricao: 'Número do pedido' },
  { nome: '#produto', descricao: 'Nome do produto comprado' },
  { nome: '#plano', descricao: 'Plano ou oferta escolhida pelo cliente' },
  { nome: '#valor', descricao: 'Valor da venda, já com "R$"' },
  { nome: '#comissao', descricao: 'Sua comissão nesta venda' },
  { nome: '#status', descricao: 'Situação do pagamento (aprovado, aguardando, recusado & outros)' },
  { nome: '#vendedor', descricao: 'Seu nome, como o cliente o vê' },
];

/**
 * Compared with the string's length, which counts UTF-16 units, so an emoji such as 😊 takes two. A
 * text of exactly 2000 is accepted.
 */
export const MAX_TEMPLATE_LENGTH = 2000;

// "basico@" starts with a longer template of its own; the others with the platform's default.
const BASIC_TEMPLATE =
  'Oi, #primeiro_nome! Tudo certo? 😊\n' +
  'Recebemos o seu pedido ##pedido de #produto (#plano), no valor de #valor.\n' +
  'Situação do pagamento: #status.\n' +
  '\n' +
  'Dúvidas & sugestões? É só responder esta mensagem.\n' +
  '— #vendedor';

export function register(ctx: StandIn): void {
  // Registered after routes/notifications.ts, whose reset forgets every saved template first.
  ctx.onReset(() => setSellerTemplate(ctx, 'basico@tarvo.com.br', BASIC_TEMPLATE));

  ctx.router.get(
    '/whatsapp-mensagem/config',
    ctx.authed((_req, account) =>
      json(200, { mensagemConfig: { texto: sellerTemplate(ctx, account.email) } }),
    ),
  );

  ctx.router.put(
    '/whatsapp-mensagem/config',
    ctx.authed((req, account) => {
      // The body may be missing or of another shape; the optional access then gives undefined,
      // which the type check refuses.
      const body = req.body as { texto?: unknown } | undefined;
      const texto = body?.texto;
      if (typeof texto !== 'string')
        return json(422, { title: 'Ops...', message: 'Envie o texto da mensagem.' });
      // Trimming serves this test alone; the text is stored with its outer spaces and line breaks.
      if (texto.trim() === '')
        return json(422, { title: 'Ops...', message: 'A mensagem não pode ficar vazia.' });
      if (texto.length > MAX_TEMPLATE_LENGTH)
        return json(422, {
          title: 'Ops...',
          message: `A mensagem pode ter no máximo ${MAX_TEMPLATE_LENGTH} caracteres.`,
        });
      setSellerTemplate(ctx, account.email, texto);
      return json(200, { title: 'Sucesso', message: 'Mensagem do WhatsApp salva com sucesso.' });
    }),
  );

  // The handler ignores the account, so the tag list is the same for everyone who gets through
  // ctx.authed.
  ctx.router.get(
    '/whatsapp-mensagem/dicionario',
    ctx.authed(() => json(200, { dicionario: DICTIONARY })),
  );
}
