/*
 * Serves a sign-up form and a password reset form, and a confirmation page for each when it is
 * posted. All four handlers return the result of page, which wraps a title and a fragment of
 * markup in one shared document. They take no request and keep no state, so posted fields are
 * neither read nor stored here.
 */
import type { StandIn } from '../context';
import type { Reply } from '../http';

// The web portal's pages that the app shows or opens, as plain HTML under /portal.
function page(title: string, body: string): Reply {
  // Both arguments are inserted as markup, not as text, so a caller that passes anything but
  // literals must escape it first.
  const html = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #fff; color: #373737; }
  h1 { color: #7239ff; font-size: 22px; }
  label { display: block; margin: 14px 0 4px; font-weight: bold; }
  input { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #ccc; border-radius: 4px; }
  button { margin-top: 20px; width: 100%; padding: 12px; border: 0; border-radius: 22px; background: #ED125F; color: #fff; font-weight: bold; }
</style></head>
<body><h1>${title}</h1>${body}</body>
</html>`;
  return { status: 200, raw: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

export function register(ctx: StandIn): void {
  // The form posts to its own path, so this route, the form's action and the POST route below must
  // change together.
  ctx.router.get('/portal/register', () =>
    page(
      'Crie sua conta',
      `<form method="post" action="/portal/register">
  <label for="nome">Nome completo</label><input id="nome" name="nome" autocomplete="name">
  <label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="email">
  <label for="senha">Senha</label><input id="senha" name="senha" type="password" autocomplete="new-password">
  <button type="submit">Cadastrar</button>
</form>`,
    ),
  );
  ctx.router.get('/portal/password/reset', () =>
    page(
      'Recuperar senha',
      `<p>Informe o e-mail da sua conta para receber o link de redefinição.</p>
<form method="post" action="/portal/password/reset">
  <label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="email">
  <button type="submit">Enviar link</button>
</form>`,
    ),
  );
  ctx.router.post('/portal/register', () =>
    page('Cadastro recebido', '<p>Enviamos um e-mail para confirmar sua conta.</p>'),
  );
  // No address is looked up, so the same conditional wording answers every post.
  ctx.router.post('/portal/password/reset', () =>
    page(
      'Link enviado',
      '<p>Se o e-mail estiver cadastrado, você receberá o link em instantes.</p>',
    ),
  );
}
