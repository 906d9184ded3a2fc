/*
 * Takes a withdrawal request, checks it and books it in the account's ledger. Malformed input is
 * gathered into one 422 answer with an error list per field; after that, the first business rule
 * that fails ends the request with its own status. Nothing is written until all checks pass, so a
 * refusal leaves the ledger as it was. An accepted request moves the amount from the balance to
 * the amount under analysis and adds a record and a history entry.
 */
import type { StandIn } from '../../context';
import { json } from '../../http';
import { type LedgerOf, MINIMUM_WITHDRAWAL, money, type WithdrawalRecord } from './ledger';

const refuse = (status: number, title: string, mensagem: string) =>
  json(status, { title, mensagem });

/**
 * Anything but a string counts as empty, and so do blanks alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// A withdrawal to an account on file, or a transfer to someone else's account.
export function register(ctx: StandIn, ledger: LedgerOf): void {
  ctx.router.post(
    '/saque/solicitar',
    ctx.authed((req, account) => {
      const book = ledger(account);
      const body = (req.body ?? {}) as Record<string, unknown>;
      const valor = body.valor;
      const beneficiaryKeys = ['nome', 'banco', 'cpf_cnpj', 'agencia', 'conta'];
      const toAccount = body.conta_hash !== undefined;
      const toOther = beneficiaryKeys.some((key) => body[key] !== undefined);
      const errors: Record<string, string[]> = {};
      if (typeof valor !== 'number' || !Number.isInteger(valor) || valor <= 0) {
        errors.valor = ['O campo valor deve ser um número inteiro de centavos.'];
      }
      // The two are equal when both destinations are given or neither is; exactly one must be
      // present. A single beneficiary field is enough to count as a transfer to someone else.
      if (toAccount === toOther) {
        errors.conta_hash = ['Informe conta_hash ou os dados do favorecido, não ambos.'];
      }
      if (toOther) {
        for (const key of beneficiaryKeys) {
          const value = body[key];
          // `banco` need not be a string, so it is only tested for being absent or empty.
          if (key === 'banco' ? value === undefined || value === '' : !text(value)) {
            errors[key] = [`O campo ${key} é obrigatório.`];
          }
        }
        if (typeof body.cpf_cnpj === 'string' && !/^(\d{11}|\d{14})$/.test(body.cpf_cnpj)) {
          errors.cpf_cnpj = ['O campo cpf_cnpj deve ter 11 ou 14 dígitos.'];
        }
      }
      if (Object.keys(errors).length) {
        return json(422, { message: 'The given data was invalid.', errors });
      }
      // The cast holds because an empty error list means valor passed the integer test above.
      const cents = valor as number;
      // The profile flag sets the wording and permits transfers to others. The record's `tipo`
      // follows the destination instead, so such an account can withdraw to its own account as
      // 'saque' while the texts say "Transferência".
      const ted = account.profile.enableTed === true;
      const kind = ted ? 'transferência' : 'saque';
      const title = ted ? 'Transferência não realizada' : 'Saque não realizado';
      if (toOther && !ted) {
        return refuse(403, title, 'Sua conta não permite transferências para contas de terceiros.');
      }
      if (toAccount && !book.accounts.some((a) => a.hash === body.conta_hash)) {
        return refuse(404, title, 'A conta bancária escolhida não foi encontrada.');
      }
      // One request at a time. This comes before the amount checks, so even a valid amount gets
      // 409.
      if (book.balance.saquesEmAnalise !== 0) {
        return refuse(
          409,
          title,
          `Você já possui um pedido de ${kind} em análise. Aguarde a aprovação para solicitar outro.`,
        );
      }
      if (cents < MINIMUM_WITHDRAWAL) {
        return refuse(
          400,
          title,
          `O valor mínimo para ${kind} é de ${money(MINIMUM_WITHDRAWAL / 100)}.`,
        );
      }
      // Compares whole cents, rounding the balance because a product such as 12847.35 * 100 may
      // not come out exact. Withdrawing the full balance is allowed.
      if (cents > Math.round(book.balance.saldo * 100)) {
        return refuse(
          400,
          title,
          `Saldo insuficiente: seu saldo disponível é de ${money(book.balance.saldo)}.`,
        );
      }
      const reais = cents / 100;
      // With a balance of 500 and valor 12345, 123.45 is taken and 376.55 stays.
      book.balance.saldo = Math.round((book.balance.saldo - reais) * 100) / 100;
      // Set, not added, because the check above made sure it was 0.
      book.balance.saquesEmAnalise = reais;
      const record: WithdrawalRecord = {
        id: Date.now(),
        valor: cents,
        status: 'Em análise',
        tipo: toOther ? 'ted' : 'saque',
        created_at: new Date().toISOString(),
      };
      if (toAccount) record.conta_hash = body.conta_hash as string;
      else record.favorecido = Object.fromEntries(beneficiaryKeys.map((k) => [k, body[k]]));
      // Goes to the front, as the lists run newest first.
      book.requests.unshift(record);
      book.timeline.unshift({
        titulo: ted ? 'Transferência solicitada' : 'Saque solicitado',
        detalhes: `Pedido de ${money(reais)} em análise`,
        data: record.created_at,
      });
      return json(200, {
        title: ted ? 'Transferência solicitada' : 'Saque solicitado',
        mensagem: `Seu pedido de ${kind} de ${money(reais)} foi recebido e está em análise. O prazo de aprovação é de até 2 dias úteis.`,
        id: record.id,
      });
    }),
  );
}
