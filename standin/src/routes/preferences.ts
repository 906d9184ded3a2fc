/*
 * Lists and saves the notification preferences of each account, all held as strings in one map
 * keyed by e-mail. Saving takes the storage key, such as sound_email_pix_pago, while the list
 * answers with the event name, pix_pago; SOUND_KEY_EVENTS links the two. Both routes get the
 * account's record from preferencesOf, which creates it on first use, so they work in either order
 * and before any reset.
 */
import type { Account } from '../accounts';
import type { StandIn } from '../context';
import { json } from '../http';

// Sound preferences are stored under their sound key but listed under the event name; the
// "boleto pago" sound has no event name, so the list never shows it.
const SOUND_KEY_EVENTS: Record<string, string | null> = {
  sound_email_nova_venda: 'venda_realizada',
  sound_email_nova_venda_boleto: 'boleto_gerado',
  sound_email_cancelada_cartao: 'venda_cancelada_cartao',
  sound_email_boleto_pago: null,
  sound_email_nova_venda_pix: 'venda_pix',
  sound_email_pix_pago: 'pix_pago',
};

/**
 * These are the values that the store route accepts for a sound. A record may still hold another
 * one, as the demo account does from the start.
 */
const SOUND_FILES = [
  'default',
  'mario_1_up.wav',
  'money_coin.wav',
  'donkey_kong.wav',
  'app_store_purchase.wav',
];

/**
 * Unlike the sounds, this preference is stored and listed under the same name.
 */
const PRODUCT_NAME = 'app_show_product_name';

/**
 * Keyed by the listed name, not the storage key. A name added to the list below needs an entry
 * here, or its descricao is left out of the JSON.
 */
const DESCRIPTIONS: Record<string, string> = {
  venda_realizada: 'Som da notificação de venda realizada',
  boleto_gerado: 'Som da notificação de boleto gerado',
  venda_cancelada_cartao: 'Som da notificação de cartão reprovado',
  venda_pix: 'Som da notificação de venda no Pix',
  pix_pago: 'Som da notificação de Pix pago',
  [PRODUCT_NAME]: 'Exibir o nome do produto nas notificações',
  email_resumo_diario: 'Receber o resumo diário de vendas por e-mail',
};

type Stored = Record<string, string>;

/**
 * Builds a new object on each call, which matters because the store route writes into the record
 * it gets.
 */
function demoPreferences(account: Account): Stored {
  if (account.key === 'demo') {
    return {
      [PRODUCT_NAME]: '1',
      sound_email_nova_venda: 'money_coin.wav',
      sound_email_nova_venda_boleto: 'mario_1_up.wav',
      // a sound of an earlier app version that the phone no longer ships
      sound_email_cancelada_cartao: 'buzina_classica.mp3',
      sound_email_boleto_pago: 'donkey_kong.wav',
      sound_email_nova_venda_pix: 'app_store_purchase.wav',
      sound_email_pix_pago: 'money_coin.wav',
      email_resumo_diario: '1',
    };
  }
  return {
    [PRODUCT_NAME]: '0',
    ...Object.fromEntries(Object.keys(SOUND_KEY_EVENTS).map((key) => [key, 'default'])),
    email_resumo_diario: '0',
  };
}

export function register(ctx: StandIn): void {
  let stored = new Map<string, Stored>();
  ctx.onReset(() => {
    stored = new Map(ctx.accounts.map((account) => [account.email, demoPreferences(account)]));
  });

  const preferencesOf = (account: Account): Stored => {
    let found = stored.get(account.email);
    // Covers requests that come before the first reset and accounts that the reset didn't fill in.
    if (!found) {
      found = demoPreferences(account);
      stored.set(account.email, found);
    }
    return found;
  };

  ctx.router.get(
    '/users/preferencias/list',
    ctx.authed((req, account) => {
      if (req.query.get('serviceVersion') !== '2') {
        return json(400, { message: 'Versão do serviço não suportada.' });
      }
      const mine = preferencesOf(account);
      const list: Record<string, { valor: string; descricao: string; updated_at: string }> = {};
      // the platform lists the events in its own order, not the app's
      const names = [
        'pix_pago',
        PRODUCT_NAME,
        'venda_realizada',
        'email_resumo_diario',
        'boleto_gerado',
        'venda_pix',
        'venda_cancelada_cartao',
      ];
      for (const name of names) {
        // Translates the listed name back to its storage key: venda_pix is read from
        // sound_email_nova_venda_pix. Names that are no sound event, such as email_resumo_diario,
        // are their own key.
        const key = Object.keys(SOUND_KEY_EVENTS).find((k) => SOUND_KEY_EVENTS[k] === name) ?? name;
        list[name] = {
          valor: mine[key] ?? 'default',
          descricao: DESCRIPTIONS[name],
          updated_at: '2026-11-30 18:42:10',
        };
      }
      return json(200, list);
    }),
  );

  ctx.router.post(
    '/users/preferencias/store',
    ctx.authed((req, account) => {
      const body = req.body as { chave?: unknown; valor?: unknown } | undefined;
      const chave = typeof body?.chave === 'string' ? body.chave : '';
      const valor = typeof body?.valor === 'string' ? body.valor : undefined;
      // Tests the key and not its event, so sound_email_boleto_pago can be saved although its
      // event is null.
      const isSound = chave in SOUND_KEY_EVENTS;
      // A sound takes one of the listed files and a switch takes only '0' or '1'. A missing chave
      // has become an empty string, which is neither, so it ends in the 422.
      const valid =
        valor !== undefined &&
        ((isSound && SOUND_FILES.includes(valor)) ||
          ((chave === PRODUCT_NAME || chave === 'email_resumo_diario') &&
            (valor === '0' || valor === '1')));
      // this seller's plan leaves product names out of notifications
      if (account.key === 'restricted' && chave === PRODUCT_NAME && valor === '1') {
        // Only switching the name on is refused; '0' passes on and is saved. The check has to come
        // before the save, because '1' is otherwise a valid value for this key.
        return json(403, {
          success: false,
          title: 'Atenção',
          message: 'Seu plano não permite exibir o nome do produto nas notificações.',
        });
      }
      if (!valid) {
        return json(422, {
          success: false,
          title: 'Ops...',
          message: 'Não foi possível salvar esta preferência.',
        });
      }
      // Changes the record held in the map, so the next list already shows the new value.
      preferencesOf(account)[chave] = valor;
      return json(200, {
        success: true,
        title: 'Sucesso',
        message: isSound
          ? 'Som da notificação atualizado com sucesso.'
          : 'Preferência atualizada com sucesso.',
      });
    }),
  );
}
