/*
 * Calls the register function of each listed feature module, in list order and with the same
 * context. A new feature adds no routes until its module is both imported and put in the list.
 */
import type { StandIn } from '../context';
import * as affiliates from './affiliates';
import * as bank from './bank';
import * as dashboard from './dashboard';
import * as frame from './frame';
import * as notifications from './notifications';
import * as payments from './payments';
import * as portal from './portal';
import * as preferences from './preferences';
import * as products from './products';
import * as responsible from './responsible';
import * as session from './session';

// One line per feature.
const modules = [
  session,
  frame,
  preferences,
  bank,
  dashboard,
  notifications,
  portal,
  payments,
  responsible,
  affiliates,
  products,
];

export function registerRoutes(ctx: StandIn): void {
  for (const module of modules) module.register(ctx);
}
