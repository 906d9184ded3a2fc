// Every text the wizard shows.
export const TEXTS = {
  previous: 'Anterior',
  next: 'Próximo',
  start: 'Iniciar',
  tryAgain: 'Tentar novamente',
  busy: 'Carregando',

  signOut: 'Sair',
  signOutTitle: 'Sair do App.',
  signOutMessage: 'Tem certeza que deseja sair do App?',
  no: 'Não',
  yes: 'Sim',

  // The name goes in as given, so `Ana` opens with "Olá Ana!" and an empty name would leave "Olá
  // !". The two line breaks put a blank line between the greeting and the explanation; they are
  // part of the text, so a translation has to keep them.
  greeting: (name: string) =>
    `Olá ${name}!\n\nPrecisamos de sua atenção para algumas ações que são necessárias. Clique no botão abaixo para iniciar o procedimento. É rápido e bem intuitivo.`,
  recordUnusable:
    'Não foi possível carregar os dados do responsável. Tente novamente em alguns instantes.',
  noAnswer: 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.',

  policyTitle: 'Mudança na política de responsáveis',
  policyMessage:
    'Estamos mudando nossa política de responsáveis. Cada usuário terá um único responsável por conta, sendo assim, será necessário selecionar qual responsável será o único vinculado a sua conta.',

  candidatesTitle: 'Selecione um responsável',
  candidatesFailed: 'Não foi possível carregar a lista de responsáveis.',
  candidatesEmpty: 'Nenhum responsável disponível para seleção.',
  candidatesLabel: 'Responsáveis',

  changesTitle: 'O que será alterado após essa mudança',
  changesMessage: 'Os produtos abaixo serão vinculados ao responsável',
  changesFailed: 'Não foi possível carregar as alterações.',
  noChanges:
    'Não há produtos para vincular ao responsável principal. Clique em "Confirmar Alterações" para confirmar.',
  emptyGroup: 'Nenhum produto neste grupo.',
  product: 'Produto: ',
  from: 'De: ',
  to: 'Para: ',
  confirmChoice: 'Confirmar escolha de Responsável',
  choiceFailed: 'Não foi possível salvar a escolha do responsável. Tente novamente.',

  // Both values are inserted without formatting, so the document must arrive already written the
  // way the user should read it: `Ana` and `529.982.247-25` end the sentence with "Ana -
  // 529.982.247-25." An empty document would leave the dash standing before the full stop.
  cadastralTitle: (nome: string, document: string) =>
    `Precisaremos atualizar os dados cadastrais do responsável ${nome} - ${document}.`,
  cadastralMessage: 'Clique no botão abaixo para continuar.',

  cepTitle: 'Cep',
  stateTitle: 'Estado',
  // `Bahia` gives "Selecionado: Bahia". It expects a state that has been chosen, because an empty
  // name would leave the label with nothing after the colon. The save sends the `sigla` of the
  // selected state, so this wording has no effect on the record.
  stateSelected: (nome: string) => `Selecionado: ${nome}`,
  statesLabel: 'Estados',
  cityTitle: 'Cidade',
  districtTitle: 'Bairro',
  addressTitle: 'Endereço',
  numberTitle: 'Número do endereço',
  partnerCpfTitle: 'Cpf de um sócio administrador',
  // The company's name closes the sentence and no full stop follows it, so `Loja` ends the text
  // with "da empresa Loja". What belongs here is the company, not the partner whose CPF is being
  // asked for.
  partnerCpfMessage: (nome: string) =>
    `Pode ser o seu cpf ou o de um outro sócio administrador da empresa ${nome}`,
  cpfRefused:
    'Cpf não permitido. Utilize o cpf de outro sócio administrador. Caso não seja possível, entre em contato com nosso suporte.',
  cpfCheckFailed: 'Não foi possível validar o CPF agora. Tente novamente.',
  partnerNameTitle: 'Nome do sócio administrador',
  // The CPF appears exactly as passed. Marks are kept, so `529.982.247-25` reads that way here,
  // while `recordForSave` strips them to `52998224725` for the server. Passing the saved form
  // instead would show the bare digits.
  partnerNameMessage: (cpf: string) => `Nome do sócio administrador referente ao cpf ${cpf}`,
  birthTitlePerson: 'Sua data de nascimento',
  birthTitlePartner: 'Data de nascimento do sócio administrador',
  motherTitlePerson: 'Nome da sua mãe',
  motherTitlePartner: 'Nome da mãe do sócio administrador',

  docsTitle: 'Precisaremos de fotos de alguns documentos',
  // The company comes first and the partner second; both are strings, so the compiler won't notice
  // a swap. The partner appears twice, for the selfie and for the identity document. Each item
  // starts with a dot that acts as its bullet, and the line breaks hold the items apart. The CNPJ
  // card is listed here and not in `docsPerson`, in step with `photoParts`, which skips that card
  // unless the `tipo` is `CNPJ`.
  docsCompany: (nome: string, partner: string) =>
    `\n. Uma foto do cartão de CNPJ do responsável ${nome}\n\n. Uma selfie (foto de perfil) do sócio administrador ${partner}\n\n. Foto do RG ou CNH frente e verso do sócio administrador ${partner}\n\n`,
  docsPerson:
    '\n. Uma selfie (foto de perfil) de você\n\n. Foto do seu RG ou CNH frente e verso \n\n',

  cardTitle: 'Cartão de CNPJ',
  selfieTitle: 'Selfie',
  frontTitle: 'RG ou CNH Frente',
  backTitle: 'RG ou CNH Verso',
  takePicture: 'Tirar foto',
  switchCamera: 'Alternar câmera',
  pickFile: 'Selecionar arquivo',
  discardPhoto: 'Descartar foto',
  // Takes a title rather than a file name: `Selfie` gives "Foto: Selfie". A captured picture's own
  // name would tell the user little about which document it shows.
  heldPhoto: (title: string) => `Foto: ${title}`,
  // Takes the file's name, extension included, so `a.jpg` gives "Arquivo: a.jpg". The name is
  // neither shortened nor checked, and a long one makes an equally long text.
  heldDocument: (name: string) => `Arquivo: ${name}`,
  cameraDenied: 'Permissão de uso da câmera negada.',
  cameraDeniedMessage:
    'Você também pode selecionar um arquivo caso não queira usar a câmera, basta clicar no botão abaixo.',
  cameraAbsent: 'Nenhuma câmera encontrada.',
  cameraAbsentMessage: 'Você pode selecionar um arquivo com a foto, basta clicar no botão abaixo.',
  cameraStarting: 'Abrindo a câmera',
  cameraLabel: 'Câmera',
  captureFailed: 'Erro ao capturar foto. Tente novamente.',
  heicFailed:
    'Não é possível usar imagens com formato heic. Use imagens com a extensão jpg, jpeg ou png.',
  invalidImage: 'Imagem inválida. Use imagens com a extensão jpg, jpeg, png ou heic.',
  pickFailed: 'Não foi possível abrir suas fotos. Tente novamente.',

  confirmationTitle:
    'Pronto! Agora só confirmar os dados informados e pressionar o botão para concluir.',
  confirm: 'Confirmar Dados',
  labelCep: 'Cep',
  labelState: 'Estado',
  labelCity: 'Cidade',
  labelDistrict: 'Bairro',
  labelAddress: 'Endereço',
  labelNumber: 'Número',
  labelPartnerCpf: 'Sócio Adm. CPF',
  labelPartnerName: 'Sócio Adm. Nome',
  labelBirthPerson: 'Sua Data de Nascimento',
  labelBirthPartner: 'Sócio Adm. Data de Nascimento',
  labelMotherPerson: 'Nome da sua Mãe',
  labelMotherPartner: 'Sócio Adm. Nome da Mãe',
  saveFailed: 'Houve um erro ao salvar informações.',
  uploadFailed: 'Erro ao salvar arquivos.',

  finalTitle: 'Alterações salvas com sucesso!',
  finish: 'Ok, concluir',
};

/** Why a data page's check failed, shown under its field. */
export const REASONS = {
  cep: 'Informe o CEP completo, com 8 dígitos.',
  state: 'Selecione um estado.',
  blank: 'Preencha este campo.',
  cpfLength: 'Informe os 11 dígitos do CPF.',
  cpfDigits: 'CPF inválido. Confira os números digitados.',
  dateLength: 'Informe a data completa (DD/MM/AAAA).',
  dateInvalid: 'Data inválida. Confira o dia, o mês e o ano.',
  dateFuture: 'A data de nascimento não pode estar no futuro.',
  dateTooYoung: 'É preciso ter pelo menos 18 anos.',
  dateTooOld: 'Confira o ano: a idade passaria de 120 anos.',
  photo: 'Tire ou selecione uma foto para continuar.',
  candidate: 'Selecione um responsável.',
} as const;
