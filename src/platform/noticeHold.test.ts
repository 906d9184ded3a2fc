/*
 * Drives the hold through real alerts and toasts, and looks at what reaches the screen's side.
 * Alert.alert is spied on, and a fake widget records the toasts it is given and counts its hides.
 * Each test holds the notices, sends some, then releases them; the difference between the two
 * moments shows what waited, passed or was dropped.
 */
import { Alert } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { showAlert } from './alerts';
import { dropHeldNotices, heldToasts, holdNotices } from './noticeHold';

// The hold is one flag for the whole module: left on by a test, it would turn the next
// holdNotices(true) into a call that changes nothing.
afterEach(() => {
  holdNotices(false);
  jest.restoreAllMocks();
});

function fakeWidget() {
  const shown: ToastShowParams[] = [];
  let hidden = 0;
  return {
    shown,
    // A function, because the count changes after the caller has destructured it; a plain number
    // would stay 0.
    hidden: () => hidden,
    widget: {
      show: (params: ToastShowParams) => shown.push(params),
      hide: () => {
        hidden += 1;
      },
    },
  };
}

describe('notices while the app is locked', () => {
  it("hold the session's alerts until the unlock, in their order; the lock's own pass", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    holdNotices(true);
    showAlert('Saque solicitado', 'R$ 150,00');
    showAlert('Pagamento efetuado com sucesso!');
    showAlert('Esqueci meu PIN', 'Deseja sair?', undefined, { overLock: true });
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Esqueci meu PIN']);
    holdNotices(false);
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      'Esqueci meu PIN',
      'Saque solicitado',
      'Pagamento efetuado com sucesso!',
    ]);
  });

  it('show nothing that waited for a session that has ended', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { widget, shown } = fakeWidget();
    const toast = heldToasts(() => widget);
    holdNotices(true);
    showAlert('Sucesso');
    toast({ text1: 'Afiliado aprovado' });
    // Dropped before the release, since the release itself shows whatever still waits.
    dropHeldNotices();
    holdNotices(false);
    expect(alert).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('take a toast shown a moment before away, and show the held ones one after the other', () => {
    const { widget, shown, hidden } = fakeWidget();
    const toast = heldToasts(() => widget);
    toast({ text1: 'Copiado' });
    holdNotices(true);
    expect(hidden()).toBe(1);
    toast({ text1: 'Pagamento efetuado com sucesso!' });
    toast({ text1: 'Preferência salva.' });
    toast({ text1: 'Desbloqueie' }, true);
    expect(shown.map((p) => p.text1)).toEqual(['Copiado', 'Desbloqueie']);
    holdNotices(false);
    // the first held one stays its whole time: the next comes when it goes
    expect(shown.map((p) => p.text1)).toEqual([
      'Copiado',
      'Desbloqueie',
      'Pagamento efetuado com sucesso!',
    ]);
    // Plays the widget's part when a toast goes. The first of the two held toasts carries an
    // onHide that shows the rest; the last is passed on as it was given, with nothing to follow.
    shown.at(-1)?.onHide?.();
    expect(shown.map((p) => p.text1).at(-1)).toBe('Preferência salva.');
  });

  it("drop a held failure's toast once a good result came, and nothing else", () => {
    const { widget, shown } = fakeWidget();
    const toast = heldToasts(() => widget);
    holdNotices(true);
    toast({ text1: 'Afiliado aprovado', type: 'success' });
    toast({ text1: 'Não foi possível copiar', type: 'error' });
    expect(toast.dismissFailure()).toBe(true);
    // The first call cleared the failure mark and filtered the error out of the waiting list, so
    // there is no failure left to report.
    expect(toast.dismissFailure()).toBe(false);
    holdNotices(false);
    expect(shown.map((p) => p.text1)).toEqual(['Afiliado aprovado']);
  });
});
