/*
 * Answers the registration level of the signed-in account and keeps the push id it last posted.
 * The ids live in a map that belongs to one register call and is replaced on reset, and an admin
 * route reads them back.
 */
import type { StandIn } from '../context';
import { json } from '../http';

export function register(ctx: StandIn): void {
  // push subscription id per account e-mail, as the app last sent it
  let playerIds = new Map<string, string>();
  ctx.onReset(() => {
    playerIds = new Map();
  });

  ctx.router.get(
    '/empresas/nivel-cadastral',
    ctx.authed((_req, account) => json(200, { nivel: account.cadastralLevel })),
  );

  ctx.router.post(
    '/save-player-id-onesignal',
    ctx.authed((req, account) => {
      const playerId = (req.body as { player_id?: unknown } | undefined)?.player_id;
      // An empty string is refused like a missing one, so an earlier id is kept.
      if (typeof playerId !== 'string' || playerId === '') {
        return json(422, { success: false, message: 'player_id é obrigatório.' });
      }
      playerIds.set(account.email, playerId);
      return json(200, { success: true });
    }),
  );

  ctx.router.get('/__admin/player-ids', () => json(200, Object.fromEntries(playerIds)));
}
