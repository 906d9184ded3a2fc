/*
 * Checks the address mapping in both directions against one small route table: a plain route, one
 * with a parameter and one marked transient. Paths are parsed and reduced to the inner stack,
 * while hand-built states are written back to paths.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { appLinking } from './linking';

const screen = () => null;
const linking = appLinking(
  {
    Main: { screen, path: '' },
    Bank: { screen, path: 'saldo' },
    ProductDetails: { screen, path: 'produto/:productHash' },
    ProofPayment: { screen, path: 'comprovante', transient: true },
  },
  'Main',
);

/**
 * The last route given is the focused one, so its path gets written: Main then Bank gives index 1
 * and "/saldo".
 */
const stateOf = (...routes: { name: string; params?: object }[]) =>
  ({
    routes: [{ name: 'App', state: { index: routes.length - 1, routes } }],
  }) as unknown as PartialState<NavigationState>;

/**
 * Keeps only name and params, as the parser also records the path on the focused route; an
 * unmatched path gives an empty list.
 */
const stackOf = (path: string) =>
  (linking.getStateFromPath!(path, linking.config)?.routes[0]?.state?.routes ?? []).map(
    ({ name, params }) => (params ? { name, params } : { name }),
  );

describe('the browser addresses of the signed-in stack', () => {
  it.each([
    ['/', [{ name: 'Main' }]],
    // the dashboard stays below, as the way back
    ['/saldo', [{ name: 'Main' }, { name: 'Bank' }]],
    [
      '/produto/ab%2Fc',
      [{ name: 'Main' }, { name: 'ProductDetails', params: { productHash: 'ab/c' } }],
    ],
    // a receipt can't be rebuilt from its address: the dashboard opens
    ['/comprovante', [{ name: 'Main' }]],
    ['/comprovante?valor=10', [{ name: 'Main' }]],
  ])('%s opens %j', (path, stack) => {
    expect(stackOf(path)).toEqual(stack);
  });

  // The slash in "a/b" must be written as %2F, or it would split the parameter into two segments.
  it.each([
    [stateOf({ name: 'Main' }), '/'],
    [stateOf({ name: 'Main' }, { name: 'Bank' }), '/saldo'],
    [
      stateOf({ name: 'Main' }, { name: 'ProductDetails', params: { productHash: 'a/b' } }),
      '/produto/a%2Fb',
    ],
    // what a receipt was handed stays out of the address
    [
      stateOf(
        { name: 'Main' },
        { name: 'ProofPayment', params: { paymentResponse: { valor: 10 } } },
      ),
      '/comprovante',
    ],
  ])('%j is written %s', (state, path) => {
    expect(linking.getPathFromState!(state, linking.config)).toBe(path);
  });
});
