import type { StandIn } from '../context';

export function register(_ctx: StandIn): void {}
