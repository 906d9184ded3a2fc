// What the preference screens say.
export const SETTINGS = {
  title: 'Configurações',
  description: 'Defina suas configurações e preferências',
  notifications: 'Notificações',
  sounds: 'Sons',
  productName: 'Exibir nome do produto',
  productNameHint: 'Exibir nome do produto nas Notificações.',
  whatsapp: 'Mensagem do Whatsapp',
  whatsappHint: 'Customize a mensagem do botão WhatsApp da notificação.',
  general: 'Geral',
  turnOn: 'Ativar',
  turnOff: 'Desativar',
  tarvoBlack: ' Tarvo Black',
  loading: 'Carregando preferências',
};

/**
 * The texts here are plain strings that the screens join themselves, so punctuation counts:
 * `currentFor` brings its own colon, while `edit` must not, because `editFor` adds one.
 * `editFor('Pix')` gives "Toque para editar: Pix".
 */
export const SOUNDS = {
  title: 'Sons e Notificações',
  description: 'Defina o som para suas vendas.',
  list: 'Sons por notificação',
  currentFor: 'Som atual para:',
  edit: 'Toque para editar',
  loading: 'Carregando som',
  back: 'VOLTAR',
  save: 'SALVAR',
  saving: 'Salvando',
};

/** The name of a preview button: its picture only shows a play mark. */
export const listenTo = (title: string) => `Ouvir ${title}`;

/** The edit button's name, with the event it edits. */
export const editFor = (label: string) => `${SOUNDS.edit}: ${label}`;

/**
 * `insert` doubles as the prefix of each insert button's name, so it carries no colon:
 * `insertTag('#nome')` below gives "Inserir na mensagem: #nome". That function only builds a
 * label. The `insertTag` used by `useWhatsappMessageConfig` comes from `./insertTag` and returns
 * the changed text with its caret, so check the import path before using either. The message and
 * the dictionary have separate loading and failure texts because they load separately.
 */
export const WHATSAPP = {
  title: 'Mensagens do Whatsapp',
  description:
    'Customize a mensagem que é carregada ao clicar no botão do Whatsapp utilzando Tags substituíveis.',
  messageTab: 'Mensagem',
  dictionaryTab: 'Dicionário de Tags',
  tabs: 'Abas da mensagem',
  editor: 'Mensagem do Whatsapp',
  placeholder: 'Escreva a mensagem que o cliente recebe no WhatsApp',
  save: 'Salvar',
  saving: 'Salvando mensagem',
  loadingMessage: 'Carregando mensagem',
  loadingDictionary: 'Carregando tags',
  messageLoadFailed: 'Não foi possível carregar a sua mensagem.',
  dictionaryLoadFailed: 'Não foi possível carregar as tags.',
  helpTitle: 'Informação',
  helpText:
    'Usando na mensagem as tags abaixo (não se esqueça do caractere "#"), o conteúdo da tag é substituído pelo dado correspondente na hora de carregar a mensagem no WhatsApp.',
  insert: 'Inserir na mensagem',
  tagList: 'Tags disponíveis',
};

/** The insert button's name, with the tag it inserts. */
export const insertTag = (nome: string) => `${WHATSAPP.insert}: ${nome}`;
