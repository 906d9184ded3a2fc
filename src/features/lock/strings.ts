/**
 * Portuguese texts of the app lock: the lock screen, the security settings, the PIN setup and the
 * confirmation, one object for each. Limits such as 5 minutes, 1 minute and 6 digits are written
 * into the sentences, so they don't follow a changed setting. tabs.test.ts compares tooMany and
 * the wrongPin messages letter for letter, so rewording those means changing the test too.
 */
export const LOCK = {
  title: 'App bloqueado',
  pinLabel: 'Digite seu PIN',
  unlock: 'Desbloquear',
  useBiometrics: 'Usar biometria',
  forgot: 'Esqueci meu PIN',
  forgotTitle: 'Esqueci meu PIN',
  forgotMessage:
    'Para criar um novo PIN, entre novamente com seu e-mail e senha. Deseja sair da sua conta agora?',
  forgotCancel: 'Cancelar',
  forgotConfirm: 'Sair',
  biometricPrompt: 'Desbloquear o app',
  cover: 'tarvo',
  tooMany: 'Muitas tentativas. Entre novamente com seu e-mail e senha.',
  unreadable: 'Não foi possível abrir o bloqueio do app. Entre novamente com seu e-mail e senha.',
  idle: 'O app foi bloqueado depois de 5 minutos sem uso.',
  away: 'O app foi bloqueado porque ficou mais de 1 minuto em segundo plano.',
  unavailable:
    'Esta versão do app não consegue conferir o PIN. Use a biometria ou "Esqueci meu PIN".',
};

/** The wrong-PIN message, with the tries left before the session closes. */
export const wrongPin = (left: number) =>
  left === 1
    ? 'PIN incorreto. Resta 1 tentativa. Se errar, você sairá da conta.'
    : `PIN incorreto. Restam ${left} tentativas.`;

/**
 * The hints promise that the PIN keeps working beside biometrics, so they must change if that rule
 * does.
 */
export const SECURITY = {
  section: 'Segurança',
  lock: 'Bloquear o app',
  lockHint: 'Peça o PIN ou a biometria ao abrir o app.',
  biometrics: 'Usar biometria',
  biometricsHint: 'Desbloqueie com a biometria do aparelho; o PIN continua valendo.',
  biometricsPrompt: 'Confirme para usar a biometria',
  turnOff: 'Desativar o bloqueio do app',
  unavailable: 'O bloqueio por PIN não está disponível nesta versão do app.',
};

/**
 * The digit count in description has to match PIN_LENGTH in pinRules.
 */
export const SETUP = {
  title: 'Bloquear o app',
  description: 'Crie um PIN de 6 dígitos para desbloquear o app.',
  newPin: 'Novo PIN',
  repeatPin: 'Repita o PIN',
  save: 'Salvar PIN',
  saveFailed: 'Não foi possível salvar o PIN. Tente novamente.',
  saved: 'PIN salvo. O app pedirá o PIN ao ser aberto.',
};

/**
 * Separate from LOCK because here the user confirms an action rather than opening the app.
 */
export const CONFIRM = {
  title: 'Confirme com seu PIN',
  confirm: 'Confirmar',
  cancel: 'Cancelar',
  biometricPrompt: 'Confirme sua identidade',
};
