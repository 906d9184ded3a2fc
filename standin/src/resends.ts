import type { Socket } from 'node:net';

/**
 * A browser (and the phone's HTTP stack) sends a request again, on a new connection, when a reused
 * keep-alive connection closed before any byte of the answer: it takes the close for a stale
 * socket. The app can't tell, so a dropped POST may arrive twice or more. This notes each drop and
 * names the arrival that repeats it, so the request log shows which arrivals the transport sent.
 */

/** How soon after a drop the same request counts as the transport's, not as a second press. */
export const RESEND_WINDOW_MS = 2000;

interface Drop {
  id: number;
  key: string;
  socket: Socket;
  at: number;
}

export interface Arrival {
  id: number;
  method: string;
  path: string;
  query: string;
  text: string;
}

export class ResendWatch {
  private drops: Drop[] = [];
  dropped(arrival: Arrival, socket: Socket, now = Date.now()): void {
    this.drops.push({ id: arrival.id, key: keyOf(arrival), socket, at: now });
  }

  /** The id of the dropped arrival this one repeats, if the transport sent it again. */
  resendOf(arrival: Arrival, socket: Socket, now = Date.now()): number | undefined {
    this.drops = this.drops.filter((drop) => now - drop.at <= RESEND_WINDOW_MS);
    const key = keyOf(arrival);
    const index = this.drops.findIndex((drop) => drop.key === key && drop.socket !== socket);
    if (index < 0) return undefined;
    const [drop] = this.drops.splice(index, 1);
    return drop!.id;
  }

  clear(): void {
    this.drops = [];
  }
}

const keyOf = (arrival: Arrival) =>
  `${arrival.method} ${arrival.path}${arrival.query}\n${arrival.text}`;
