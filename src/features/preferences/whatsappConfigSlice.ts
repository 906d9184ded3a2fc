import { createAction, createReducer } from '@reduxjs/toolkit';

import { clearOnFailure, workerFailed } from '../../app/effects';
import { isRecord, readList, type ListRead } from '../../app/read';

/** A tag the platform replaces with the sale's data when it prepares a message. */
export interface TagEntry {
  /** The tag as the seller writes it, "#" included. */
  nome: string;
  /** What the tag stands for. */
  descricao: string;
}

/**
 * The editor hook compares this record by identity, so replacing it counts as a new load and
 * overwrites what the seller has typed.
 */
export interface MensagemConfig {
  texto: string;
}

export interface WhatsappMessageConfigState {
  loadingGetMessageConfigRequest: boolean;
  loadingSaveMessageConfigRequest: boolean;
  loadingGetDictionary: boolean;
  /** The template as last loaded. */
  mensagemConfig: MensagemConfig;
  /** A template came at least once: before that the editor has nothing it may save over. */
  messageConfigLoaded: boolean;
  /** The last template load ended without a template. */
  messageConfigLoadFailed: boolean;
  dicionario: TagEntry[];
  /** The last dictionary load ended without a dictionary. */
  dictionaryLoadFailed: boolean;
  /** How many tags the last dictionary held, when more than were read; else null. */
  dictionaryCutFrom: number | null;
}

export const initialState: WhatsappMessageConfigState = {
  loadingGetMessageConfigRequest: false,
  loadingSaveMessageConfigRequest: false,
  loadingGetDictionary: false,
  mensagemConfig: { texto: '' },
  messageConfigLoaded: false,
  messageConfigLoadFailed: false,
  dicionario: [],
  dictionaryLoadFailed: false,
  dictionaryCutFrom: null,
};

/**
 * Reads one property from an unchecked value, giving undefined when the value isn't a record, so
 * the action creators don't throw on an odd body.
 */
const field = (body: unknown, name: string): unknown => (isRecord(body) ? body[name] : undefined);

export const getMessageConfig = createAction('@whatsapp_config/GET_MESSAGE_CONFIG');
export const getMessageConfigRequestSuccess = createAction(
  '@whatsapp_config/GET_MESSAGE_CONFIG_REQUEST_SUCCESS',
  (answer: unknown) => ({ payload: { mensagemConfig: field(answer, 'mensagemConfig') } }),
);
export const getMessageConfigRequestError = createAction(
  '@whatsapp_config/GET_MESSAGE_CONFIG_REQUEST_ERROR',
);
export const saveMessageConfig = createAction(
  '@whatsapp_config/SAVE_MESSAGE_CONFIG',
  (texto: string) => ({ payload: { texto } }),
);
export const saveMessageConfigRequestSuccess = createAction(
  '@whatsapp_config/SAVE_MESSAGE_CONFIG_REQUEST_SUCCESS',
  (answer: unknown) => ({
    payload: { title: field(answer, 'title'), message: field(answer, 'message') },
  }),
);
export const saveMessageConfigRequestError = createAction(
  '@whatsapp_config/SAVE_MESSAGE_CONFIG_REQUEST_ERROR',
);
export const getDictionary = createAction('@whatsapp_config/GET_DICTIONARY');
export const getDictionaryRequestSuccess = createAction(
  '@whatsapp_config/GET_DICTIONARY_REQUEST_SUCCESS',
  (answer: unknown, cutFrom?: number) => ({
    payload: { dicionario: field(answer, 'dicionario'), cutFrom },
  }),
);
export const getDictionaryRequestError = createAction(
  '@whatsapp_config/GET_DICTIONARY_REQUEST_ERROR',
);

/** The most tags read of one dictionary. */
export const DICTIONARY_LIMIT = 300;

const tagEntry = (entry: unknown): TagEntry | null =>
  isRecord(entry) && typeof entry.nome === 'string' && entry.nome !== ''
    ? { nome: entry.nome, descricao: typeof entry.descricao === 'string' ? entry.descricao : '' }
    : null;

/**
 * The entries of a dictionary answer that name a tag, others left out; null when the answer holds
 * no list, or entries of which none names a tag. The first ones of an overlong list are read.
 */
export function tagEntries(dicionario: unknown): ListRead<TagEntry> | null {
  return Array.isArray(dicionario) ? readList(dicionario, tagEntry, DICTIONARY_LIMIT) : null;
}

type WithConfig = { whatsappMessageConfig: WhatsappMessageConfigState };
export const selectMensagemConfig = (state: WithConfig) =>
  state.whatsappMessageConfig.mensagemConfig;
export const selectLoadingGetMessageConfig = (state: WithConfig) =>
  state.whatsappMessageConfig.loadingGetMessageConfigRequest;
export const selectLoadingSaveMessageConfig = (state: WithConfig) =>
  state.whatsappMessageConfig.loadingSaveMessageConfigRequest;
export const selectLoadingGetDictionary = (state: WithConfig) =>
  state.whatsappMessageConfig.loadingGetDictionary;
export const selectMessageConfigLoaded = (state: WithConfig) =>
  state.whatsappMessageConfig.messageConfigLoaded;
export const selectMessageConfigLoadFailed = (state: WithConfig) =>
  state.whatsappMessageConfig.messageConfigLoadFailed;
export const selectDictionaryLoadFailed = (state: WithConfig) =>
  state.whatsappMessageConfig.dictionaryLoadFailed;
export const selectDicionario = (state: WithConfig) => state.whatsappMessageConfig.dicionario;
export const selectDictionaryCutFrom = (state: WithConfig) =>
  state.whatsappMessageConfig.dictionaryCutFrom;

export const whatsappMessageConfigReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getMessageConfig, (state) => {
      state.loadingGetMessageConfigRequest = true;
      state.messageConfigLoadFailed = false;
    })
    .addCase(getMessageConfigRequestSuccess, (state, action) => {
      const texto = field(action.payload.mensagemConfig, 'texto');
      // a new record on every load, so the editor takes it even when the text is the same
      state.mensagemConfig = { texto: typeof texto === 'string' ? texto : '' };
      state.messageConfigLoaded = true;
      state.loadingGetMessageConfigRequest = false;
    })
    .addCase(getMessageConfigRequestError, (state) => {
      state.loadingGetMessageConfigRequest = false;
      state.messageConfigLoadFailed = true;
    })
    .addCase(saveMessageConfig, (state) => {
      state.loadingSaveMessageConfigRequest = true;
    })
    .addCase(saveMessageConfigRequestSuccess, (state) => {
      state.loadingSaveMessageConfigRequest = false;
    })
    .addCase(saveMessageConfigRequestError, (state) => {
      state.loadingSaveMessageConfigRequest = false;
    })
    .addCase(getDictionary, (state) => {
      state.loadingGetDictionary = true;
      state.dictionaryLoadFailed = false;
    })
    .addCase(getDictionaryRequestSuccess, (state, action) => {
      state.dicionario = tagEntries(action.payload.dicionario)?.items ?? [];
      state.dictionaryCutFrom = action.payload.cutFrom ?? null;
      state.loadingGetDictionary = false;
    })
    .addCase(getDictionaryRequestError, (state) => {
      state.loadingGetDictionary = false;
      state.dictionaryLoadFailed = true;
    })
    .addCase(
      workerFailed,
      clearOnFailure<WhatsappMessageConfigState>({
        [getMessageConfig.type]: {
          loadingGetMessageConfigRequest: false,
          messageConfigLoadFailed: true,
        },
        [saveMessageConfig.type]: { loadingSaveMessageConfigRequest: false },
        [getDictionary.type]: { loadingGetDictionary: false, dictionaryLoadFailed: true },
      }),
    );
});
