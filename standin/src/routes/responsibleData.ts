// Demo data of the responsible-party wizard: the candidates, their records and change previews.

export type ResponsibleRecord = Record<string, unknown> & { hash: string; tipo: 'CPF' | 'CNPJ' };

/**
 * The first three fields repeat values of the record, so the list can be answered without opening
 * it; keep both in step when editing.
 */
export interface Candidate {
  hash: string;
  cpf_cnpj: string;
  nome: string;
  /**
   * Copied into the company when this candidate is chosen.
   */
  record: ResponsibleRecord;
  /**
   * Sent to the client unchanged. The type of mudancas is open because the demo data holds a list
   * of groups, an empty list and null.
   */
  changes: { mudancas: unknown; documento_novo: string };
}

export interface Company {
  /** The records the level-1 account chooses from; empty for the others. */
  candidates: Candidate[];
  /**
   * The record being edited: choosing a candidate or saving puts a new object here, and an upload
   * writes its photo addresses into it.
   */
  record: ResponsibleRecord;
}

/** Stored copies point here; the route serves a small picture for each. */
export const STORED = (name: string) => `/arquivos/${name}`;

/**
 * Spread into records that start without an address. The empty cep is the first of these to be
 * refused when such a record is saved unchanged.
 */
const blankAddress = {
  cep: '',
  estado: '',
  cidade: '',
  bairro: '',
  endereco: '',
  numero: '',
};

/**
 * The keys must match the values of PHOTO_FIELDS in the responsible route, where an empty string
 * counts as a photo still to be sent.
 */
const noPhotos = { comprovante: '', selfie: '', docFrente: '', docVerso: '' };

/** CPFs the partner check knows: accepted with the name it holds, or refused. */
export const PARTNERS: Record<string, { valido: boolean; nome?: string }> = {
  '11144477735': { valido: true, nome: 'Paulo Roberto Nogueira' },
  '12345678909': { valido: true, nome: "Ana Beatriz Nogueira d'Ávila" },
  '39053344705': { valido: true, nome: 'Sérgio Andrade' },
  '71428793860': { valido: false },
};

/**
 * Builds new objects on each call, so what one account changes does not reach another or survive a
 * reset.
 */
function levelOneCompany(): Company {
  // Its address is filled in, but three things block a save, met in this order: the empty
  // nome_mae, the empty birth date, and a partner CPF that PARTNERS lists as not valid.
  const company: Candidate = {
    hash: 'resp_8c1f20a7',
    cpf_cnpj: '11444777000161',
    nome: 'Nogueira & Filhos Comércio de Cursos Ltda',
    record: {
      id: 5101,
      hash: 'resp_8c1f20a7',
      nome: 'Nogueira & Filhos Comércio de Cursos Ltda',
      cpf_cnpj: '11444777000161',
      tipo: 'CNPJ',
      razao_social: 'NOGUEIRA & FILHOS COMERCIO DE CURSOS LTDA',
      cep: '90010000',
      estado: 'RS',
      cidade: 'Porto Alegre',
      bairro: 'Centro Histórico',
      endereco: 'Rua dos Andradas',
      numero: '1234',
      socio_cpf: '71428793860',
      socio_nome: 'Fernanda Lima Nogueira',
      data_nascimento: '',
      nome_mae: '',
      ...noPhotos,
      atualizado_em: '2025-03-14 09:12:44',
    },
    changes: {
      mudancas: [
        {
          titulo: 'Produtos como produtor',
          itens: [
            { nome_produto: 'Curso Café & Negócios', documento_antigo: '52998224725' },
            { nome_produto: 'Ebook Receitas #Fit', documento_antigo: '34028316000103' },
          ],
        },
        {
          titulo: 'Produtos como coprodutor',
          itens: [
            {
              nome_produto: 'Mentoria Vendas [Turma 3] — Formação Completa de Vendedores Digitais',
              documento_antigo: '52998224725',
            },
          ],
        },
      ],
      documento_novo: '11444777000161',
    },
  };
  // The CPF case: birth date and nome_mae are present and the address is blank, so a save needs
  // only the address. Its empty list of changes stands for a preview with nothing to show.
  const person: Candidate = {
    hash: 'resp_52d9a4e1',
    cpf_cnpj: '52998224725',
    nome: 'Paulo Nogueira',
    record: {
      id: 5102,
      hash: 'resp_52d9a4e1',
      nome: 'Paulo Nogueira',
      cpf_cnpj: '52998224725',
      tipo: 'CPF',
      ...blankAddress,
      socio_cpf: '',
      socio_nome: '',
      data_nascimento: '1979-11-02',
      nome_mae: 'Iracema Nogueira',
      ...noPhotos,
    },
    changes: { mudancas: [], documento_novo: '52998224725' },
  };
  // The # in the hash must be percent-encoded by a client that puts it in a path, or the rest is
  // cut off as a fragment. Here mudancas is null, not an empty list.
  const shop: Candidate = {
    hash: 'resp_loja#3',
    cpf_cnpj: '34028316000103',
    nome: 'Loja Virtual Nogueira — Ebooks & Cursos',
    record: {
      id: 5103,
      hash: 'resp_loja#3',
      nome: 'Loja Virtual Nogueira — Ebooks & Cursos',
      cpf_cnpj: '34028316000103',
      tipo: 'CNPJ',
      ...blankAddress,
      socio_cpf: '',
      socio_nome: '',
      data_nascimento: '',
      nome_mae: '',
      ...noPhotos,
    },
    changes: { mudancas: null, documento_novo: '34028316000103' },
  };
  // The first candidate's record serves as the current one until a choice or a save replaces it;
  // both names point to the same object.
  return { candidates: [company, person, shop], record: company.record };
}

/**
 * With no candidates, the list route answers an empty array. The record passes the save checks as
 * it stands and has its photos, so one save followed by one accepted upload completes it.
 */
function levelTwoPerson(): Company {
  return {
    candidates: [],
    record: {
      id: 5201,
      hash: 'resp_b3a7c0de',
      nome: 'Beatriz Cordeiro',
      cpf_cnpj: '45317828791',
      tipo: 'CPF',
      cep: '70040010',
      estado: 'DF',
      cidade: 'Brasília',
      bairro: 'Asa Norte',
      endereco: 'SQN 308 Bloco C',
      numero: 'Apto 204',
      socio_cpf: '',
      socio_nome: '',
      data_nascimento: '1990-01-31',
      nome_mae: 'Helena Cordeiro',
      comprovante: STORED('resp_b3a7c0de-comprovante.png'),
      selfie: STORED('resp_b3a7c0de-selfie.png'),
      docFrente: STORED('resp_b3a7c0de-frente.png'),
      docVerso: STORED('resp_b3a7c0de-verso.png'),
    },
  };
}

/**
 * The CNPJ counterpart, also complete: its partner CPF is one that PARTNERS accepts. Codes are
 * kept as strings, since a number would lose the leading zero of a cep such as 01310100 and fail
 * the eight-digit check.
 */
function levelTwoCompany(): Company {
  return {
    candidates: [],
    record: {
      id: 5301,
      hash: 'resp_c0rde1r4',
      nome: 'Cordeiro & Andrade Produções Digitais Ltda',
      cpf_cnpj: '06990590000123',
      tipo: 'CNPJ',
      cep: '01310100',
      estado: 'SP',
      cidade: 'São Paulo',
      bairro: 'Bela Vista',
      endereco: 'Avenida Paulista',
      numero: '1578, conj. 42',
      socio_cpf: '39053344705',
      socio_nome: 'Sérgio Andrade',
      data_nascimento: '1985-07-09',
      nome_mae: 'Maria José Andrade',
      comprovante: STORED('resp_c0rde1r4-comprovante.png'),
      selfie: STORED('resp_c0rde1r4-selfie.png'),
      docFrente: STORED('resp_c0rde1r4-frente.png'),
      docVerso: STORED('resp_c0rde1r4-verso.png'),
    },
  };
}

/** Each wizard account's company record, by account key. */
export function demoCompanies(): Record<string, () => Company> {
  return { level1: levelOneCompany, level2: levelTwoPerson, level2company: levelTwoCompany };
}
