/*
 * Plays the server side of a wizard in which an account picks a responsible party, edits its
 * record and sends photos. Each account's state is made from demoCompanies on first use, kept by
 * e-mail and dropped at reset; uploaded bytes live in a second map by file name. The usual path is
 * to list the candidates, preview the changes, choose one, PUT the record and then POST the
 * photos. Completion is tested only after an accepted upload, so a PUT must have been accepted
 * before the upload that raises cadastralLevel to 100.
 */
import type { Account } from '../accounts';
import type { StandIn } from '../context';
import { json, type Request } from '../http';
import { readMultipart } from './multipart';
import { documentPicture } from './picture';
import { type Company, demoCompanies, PARTNERS, type ResponsibleRecord } from './responsibleData';

/**
 * Split into whole codes before the lookup, because a search in the plain string would also find
 * an empty value or "C A". The match is case-sensitive, so "rs" is refused.
 */
const STATES = 'AC AL AP AM BA CE ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO DF';

/** Form field of each photo, and the record key that keeps its stored copy. */
const PHOTO_FIELDS: Record<string, string> = {
  comprovante_empresa: 'comprovante',
  selfie: 'selfie',
  documento_frente: 'docFrente',
  documento_verso: 'docVerso',
};
/**
 * Checked against the type the part declares, after lower-casing it.
 */
const FILE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'application/pdf'];
/**
 * 10 × 1024 × 1024 = 10,485,760 bytes; a file of exactly this size is still accepted.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

/**
 * What is remembered of an uploaded part for the admin route: its description without the bytes.
 */
export interface RecordedPart {
  name: string;
  filename: string;
  contentType: string;
  size: number;
}

interface WizardAccount {
  company: Company;
  /** Hash of the candidate chosen as the single responsible party. */
  chosen: string | null;
  /** PUT bodies as received, accepted or not. */
  saves: { body: unknown; status: number }[];
  /**
   * Holds refused uploads too, each with the status that was answered.
   */
  uploads: { parts: RecordedPart[]; status: number }[];
  /**
   * Turned on by an accepted PUT and cleared only when a reset drops the whole entry.
   */
  saved: boolean;
}

/**
 * Turns a missing value, a number or an object into '', so the checks below can treat wrong types
 * as empty fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const originOf = (req: Request) => `http://${text(req.headers.host) || '127.0.0.1'}`;

/** Stored copies as addresses the browser can load, on the host the app talks to. */
function withOrigin(record: ResponsibleRecord, origin: string): ResponsibleRecord {
  // Works on a copy, so the stored record keeps its relative paths and the next request can get
  // them with a different host.
  const copy: ResponsibleRecord = { ...record };
  for (const key of Object.values(PHOTO_FIELDS)) {
    const value = text(copy[key]);
    // Only paths that start with a slash get the host in front. An empty photo stays empty, and an
    // uploaded one already holds a full address.
    if (value.startsWith('/')) copy[key] = origin + value;
  }
  return copy;
}

/**
 * Expects a date that isIsoDate has accepted. The year difference is one too high until the
 * birthday comes: for 1990-01-31, on 30 January 2026 it is 36 and drops to 35, and a day later it
 * stays 36.
 */
function ageOn(birth: string, today: Date): number {
  const [year, month, day] = birth.split('-').map(Number);
  let age = today.getFullYear() - year;
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day))
    age -= 1;
  return age;
}

function isIsoDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  // An impossible day rolls over instead of failing: 2025-02-30 becomes 2 March, so the day no
  // longer matches and the date is refused. UTC on both sides keeps the local time zone from
  // shifting the day.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.getUTCDate() === Number(match[3]) && date.getUTCMonth() === Number(match[2]) - 1;
}

/** The refusal of a save, or null when the record may be stored. */
function refusalOf(current: ResponsibleRecord, body: Record<string, unknown>): string | null {
  // The checks run in a fixed order and the first failure decides the message. These four keys
  // must come back strictly equal to the stored ones, so a body that leaves one out is refused as
  // well.
  for (const key of ['hash', 'nome', 'cpf_cnpj', 'tipo'])
    if (body[key] !== current[key])
      return 'Os dados de identificação do responsável não podem ser alterados.';
  const cep = text(body.cep);
  if (!/^\d{8}$/.test(cep)) return 'Informe um CEP válido, com 8 dígitos.';
  if (/^0+$/.test(cep)) return 'CEP não encontrado. Confira o CEP informado.';
  if (!STATES.split(' ').includes(text(body.estado))) return 'Estado inválido.';
  for (const key of ['cidade', 'bairro', 'endereco', 'numero', 'nome_mae'])
    if (text(body[key]).trim() === '') return 'Preencha todos os dados do endereço e da filiação.';
  // For a CNPJ record the birth date is taken as the managing partner's, which changes the age
  // message and adds the partner check.
  const company = current.tipo === 'CNPJ';
  const birth = text(body.data_nascimento);
  if (!isIsoDate(birth)) return 'Data de nascimento inválida.';
  // Someone who turns 18 today passes.
  if (ageOn(birth, new Date()) < 18)
    return company
      ? 'O sócio administrador precisa ter pelo menos 18 anos.'
      : 'O responsável precisa ter pelo menos 18 anos.';
  // A CPF that PARTNERS lacks and one it lists as not valid are refused alike. The keys are bare
  // digits and nothing is stripped here, so a CPF with dots and a dash is not found.
  if (company && !PARTNERS[text(body.socio_cpf)]?.valido)
    return 'Sócio administrador não permitido.';
  return null;
}

/**
 * A CPF record needs three photos and a CNPJ record four, with the company proof added. Photos
 * present in the demo data count as well as uploaded ones.
 */
function isComplete(wizard: WizardAccount): boolean {
  const record = wizard.company.record;
  const needed = [
    'selfie',
    'docFrente',
    'docVerso',
    ...(record.tipo === 'CNPJ' ? ['comprovante'] : []),
  ];
  return wizard.saved && needed.every((key) => text(record[key]) !== '');
}

export function register(ctx: StandIn): void {
  let wizards = new Map<string, WizardAccount>();
  // uploaded pictures by file name, served back as stored copies
  let files = new Map<string, { bytes: Buffer; contentType: string }>();
  // Swaps in new maps; the handlers read these variables on each call, so the next request builds
  // its wizard afresh from the demo data.
  ctx.onReset(() => {
    wizards = new Map();
    files = new Map();
  });

  // Gives null for an account whose key has no demo company, which callers must handle. The state
  // is kept by e-mail but the demo data is picked by key, and make() builds new objects for each
  // account.
  function wizardOf(account: Account): WizardAccount | null {
    const found = wizards.get(account.email);
    if (found) return found;
    const make = demoCompanies()[account.key];
    if (!make) return null;
    const made: WizardAccount = {
      company: make(),
      chosen: null,
      saves: [],
      uploads: [],
      saved: false,
    };
    wizards.set(account.email, made);
    return made;
  }

  const noCompany = () => json(404, { message: 'Empresa não encontrada.' });

  ctx.router.get(
    '/empresas',
    ctx.authed((req, account) => {
      const wizard = wizardOf(account);
      if (!wizard) return noCompany();
      return json(200, { responsavel: withOrigin(wizard.company.record, originOf(req)) });
    }),
  );

  ctx.router.get(
    '/empresas/busca-ativos',
    ctx.authed((_req, account) => {
      const wizard = wizardOf(account);
      if (!wizard) return noCompany();
      // Copies three fields by name, so the full record and the change preview stay out of the
      // list.
      return json(200, {
        responsaveis: wizard.company.candidates.map(({ hash, cpf_cnpj, nome }) => ({
          hash,
          cpf_cnpj,
          nome,
        })),
      });
    }),
  );

  ctx.router.get(
    '/empresas/retorno-mudancas-responsavel/:hash',
    ctx.authed((req, account) => {
      // An account without a wizard and an unknown hash both come out as undefined and share one
      // 404.
      const candidate = wizardOf(account)?.company.candidates.find(
        (c) => c.hash === req.params.hash,
      );
      if (!candidate) return json(404, { message: 'Responsável não encontrado.' });
      return json(200, candidate.changes);
    }),
  );

  ctx.router.post(
    '/empresas/salva-unico-responsavel/:hash',
    ctx.authed((req, account) => {
      const wizard = wizardOf(account);
      const candidate = wizard?.company.candidates.find((c) => c.hash === req.params.hash);
      if (!wizard || !candidate) return json(404, { message: 'Responsável não encontrado.' });
      wizard.chosen = candidate.hash;
      // Copies the candidate's record because uploads write into the current one; without the
      // copy, choosing the candidate again would bring back those photos.
      wizard.company.record = { ...candidate.record };
      return json(200, { success: true });
    }),
  );

  ctx.router.get(
    '/empresas/valida-socio-cpf/:cpf',
    ctx.authed((req) => {
      // Dots and dashes are dropped first, so a formatted CPF is accepted. The answer is a 200
      // either way, and valido carries the result.
      const digits = req.params.cpf.replace(/\D/g, '');
      const known = PARTNERS[digits];
      if (known?.valido) return json(200, { valido: true, nome: known.nome });
      return json(200, { valido: false, message: 'CPF não permitido para este responsável.' });
    }),
  );

  ctx.router.put(
    '/empresas/:hash',
    ctx.authed((req, account) => {
      const wizard = wizardOf(account);
      // The path must name the current record, so once another candidate is chosen the previous
      // hash answers 404.
      if (!wizard || wizard.company.record.hash !== req.params.hash) return noCompany();
      const body = req.body;
      // Arrays need their own test because typeof calls them objects too.
      const refusal =
        body && typeof body === 'object' && !Array.isArray(body)
          ? refusalOf(wizard.company.record, body as Record<string, unknown>)
          : 'Envie os dados do responsável.';
      // Logged before answering, so refused bodies can be inspected as well.
      wizard.saves.push({ body, status: refusal ? 422 : 200 });
      if (refusal) return json(422, { success: false, message: refusal });
      // The body replaces the whole record instead of being merged, so a client has to send back
      // the photo addresses and other fields it wants kept.
      wizard.company.record = { ...(body as ResponsibleRecord) };
      wizard.saved = true;
      return json(200, { success: true, message: 'Dados salvos com sucesso.' });
    }),
  );

  ctx.router.post(
    '/empresas/:hash/arquivo',
    ctx.authed(async (req, account) => {
      const wizard = wizardOf(account);
      if (!wizard || wizard.company.record.hash !== req.params.hash) return noCompany();
      const parts = await readMultipart(
        req.bytes ?? Buffer.alloc(0),
        text(req.headers['content-type']),
      );
      const recorded = (parts ?? []).map(({ name, filename, contentType, size }) => ({
        name,
        filename,
        contentType,
        size,
      }));
      // Logs the upload with its status and builds the answer, so no refusal after parsing goes
      // unrecorded.
      const refuse = (status: number, message: string) => {
        wizard.uploads.push({ parts: recorded, status });
        return json(status, { success: false, message });
      };
      if (!parts) return refuse(400, 'Envie os arquivos como multipart/form-data.');
      // Every part is checked before the next loop stores one, so a bad last file leaves the
      // record and the file map untouched.
      for (const part of parts) {
        if (!PHOTO_FIELDS[part.name])
          return refuse(422, `Campo de arquivo desconhecido: ${part.name}.`);
        if (!FILE_TYPES.includes(part.contentType.toLowerCase()))
          return refuse(422, 'Formato de arquivo não aceito. Use jpg, png ou pdf.');
        if (part.size === 0) return refuse(422, 'Arquivo vazio.');
        if (part.size > MAX_FILE_BYTES) return refuse(413, 'Arquivo muito grande.');
      }
      const origin = originOf(req);
      for (const part of parts) {
        const extension =
          part.contentType === 'application/pdf'
            ? 'pdf'
            : part.contentType === 'image/png'
              ? 'png'
              : 'jpg';
        // The map only grows between resets, so its size plus one gives each copy a new name, such
        // as resp_8c1f20a7-selfie-1.jpg for the first. Encoding turns a # in the hash into %23,
        // which would otherwise start a URL fragment.
        const name = `${encodeURIComponent(req.params.hash)}-${part.name}-${files.size + 1}.${extension}`;
        files.set(name, { bytes: part.bytes, contentType: part.contentType });
        wizard.company.record[PHOTO_FIELDS[part.name]] = `${origin}/arquivos/${name}`;
      }
      wizard.uploads.push({ parts: recorded, status: 200 });
      if (isComplete(wizard)) account.cadastralLevel = 100;
      return json(200, { success: true });
    }),
  );

  // Uploaded files win; any other name ending in .png gets a drawn picture, which is how the demo
  // records' stored copies are served.
  ctx.router.get('/arquivos/:name', (req) => {
    const uploaded = files.get(req.params.name);
    if (uploaded)
      return {
        status: 200,
        bytes: uploaded.bytes,
        headers: { 'Content-Type': uploaded.contentType },
      };
    if (!/\.png$/.test(req.params.name)) return json(404, { message: 'Arquivo não encontrado.' });
    return {
      status: 200,
      bytes: documentPicture(req.params.name),
      headers: { 'Content-Type': 'image/png' },
    };
  });

  // Shows an account's wizard state with the saves and uploads logged so far. Asking also creates
  // the wizard when the account has a demo company and has not used it yet.
  ctx.router.get('/__admin/responsible', (req) => {
    const account = ctx.accounts.find((a) => a.email === req.query.get('email'));
    if (!account) return json(404, { message: 'unknown account' });
    const wizard = wizardOf(account);
    return json(200, {
      level: account.cadastralLevel,
      record: wizard ? withOrigin(wizard.company.record, originOf(req)) : null,
      chosen: wizard?.chosen ?? null,
      saves: wizard?.saves ?? [],
      uploads: wizard?.uploads ?? [],
    });
  });
}
