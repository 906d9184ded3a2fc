import type { StandIn } from '../context';
import { json, type Reply, type Request } from '../http';
import { requestSigned, signAnswer } from '../signing';

/** How many wrong passwords per e-mail within the window before answering 429. */
export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_MS = 60_000;

type AnswerStyle = 'compact' | 'spaced';

export function register(ctx: StandIn): void {
  let failures = new Map<string, number[]>();
  let style: AnswerStyle = 'compact';
  ctx.onReset(() => {
    failures = new Map();
    style = 'compact';
  });

  function recentFailures(email: string, now: number): number[] {
    const recent = (failures.get(email) ?? []).filter((at) => now - at < FAILURE_WINDOW_MS);
    failures.set(email, recent);
    return recent;
  }

  // The answer is signed over its compact JSON form, however its text is laid out.
  function signedAnswer(token: string): Reply {
    const body = { access_token: token, token_type: 'bearer', expires_in: 43200 };
    if (style === 'compact') {
      const text = JSON.stringify(body);
      return { status: 200, raw: text, headers: jsonHeaders(signAnswer(text)) };
    }
    // Spaces and line breaks, whole-number member names out of order, long number forms:
    // a client must re-serialise the parsed value to check the signature.
    const raw = [
      '{',
      `  "access_token" : "${token}",`,
      '  "token_type" : "bearer",',
      '  "expires_in" : 43200.0,',
      '  "limites" : { "10" : 1e2, "2" : 0.50, "1" : "sessão única" }',
      '}',
    ].join('\n');
    return { status: 200, raw, headers: jsonHeaders(signAnswer(raw)) };
  }

  ctx.router.post('/login', (req: Request) => {
    if (!requestSigned(req.text, req.headers.signature)) {
      return json(401, { message: 'Assinatura inválida.' });
    }
    const body = req.body as { email?: unknown; password?: unknown } | undefined;
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body?.password === 'string' ? body.password : '';
    const now = Date.now();
    const recent = recentFailures(email, now);
    if (recent.length >= MAX_FAILURES) {
      return json(429, { message: 'Muitas tentativas. Aguarde alguns minutos.' });
    }
    const account = ctx.accounts.find((a) => a.email === email);
    if (!account || account.password !== password) {
      recent.push(now);
      return json(401, { message: 'Usuário ou senha inválidos.' });
    }
    failures.delete(email);
    if (account.blocked) return json(403, { message: 'Acesso indisponível.' });
    return signedAnswer(ctx.tokens.issue(account));
  });

  ctx.router.get('/check', (req) =>
    ctx.user(req) ? json(200, { valid: true }) : json(401, { message: 'Unauthenticated.' }),
  );

  // {"style": "spaced"} answers sign-ins with a body laid out with spaces; "compact" goes back.
  ctx.router.post('/__admin/login-style', (req) => {
    const wanted = (req.body as { style?: unknown } | undefined)?.style;
    if (wanted !== 'compact' && wanted !== 'spaced') {
      return json(422, { message: 'style must be "compact" or "spaced"' });
    }
    style = wanted;
    return json(200, { style });
  });
}

function jsonHeaders(signature: string): Record<string, string> {
  return { 'Content-Type': 'application/json; charset=utf-8', signature };
}
