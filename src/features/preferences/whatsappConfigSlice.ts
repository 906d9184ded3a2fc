/*
 * Holds the WhatsApp template, the tag dictionary and one loading flag for each kind of request. A
 * request action raises its flag, and the matching success, error or `workerFailed` action lowers
 * it; only the two load successes change the data. Server answers enter as `unknown`: the action
 * creators pick out the parts needed, and the reducer checks their types before storing them.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { clearOnFailure, workerFailed } from '../../app/effects';
import { isRecord } from '../../app/read';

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
  dicionario: TagEntry[];
}

export const initialState: WhatsappMessageConfigState = {
  loadingGetMessageConfigRequest: false,
  loadingSaveMessageConfigRequest: false,
  loadingGetDictionary: false,
  mensagemConfig: { texto: '' },
  dicionario: [],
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
/**
 * Carries no payload: the error case lowers the flag and leaves the last loaded template in place.
 */
export const getMessageConfigRequestError = createAction(
  '@whatsapp_config/GET_MESSAGE_CONFIG_REQUEST_ERROR',
);
export const saveMessageConfig = createAction(
  '@whatsapp_config/SAVE_MESSAGE_CONFIG',
  (texto: string) => ({ payload: { texto } }),
);
/**
 * The reducer ignores these two texts; the saga takes the words for its alert from the answer
 * itself.
 */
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
  (answer: unknown) => ({ payload: { dicionario: field(answer, 'dicionario') } }),
);
export const getDictionaryRequestError = createAction(
  '@whatsapp_config/GET_DICTIONARY_REQUEST_ERROR',
);

/** The entries of a dictionary answer that name a tag; others are left out. */
export function tagEntries(dicionario: unknown): TagEntry[] {
  // Anything but an array, undefined included, gives an empty list.
  if (!Array.isArray(dicionario)) return [];
  // `flatMap` filters and reshapes in one pass: an empty array drops the entry, a one-element
  // array keeps it. `[{ nome: '#valor' }, 'oops', { nome: '' }]` gives `[{ nome: '#valor',
  // descricao: '' }]`. Order and duplicates are kept, and other properties are left behind.
  return dicionario.flatMap((entry) =>
    isRecord(entry) && typeof entry.nome === 'string' && entry.nome !== ''
      ? [
          {
            nome: entry.nome,
            descricao: typeof entry.descricao === 'string' ? entry.descricao : '',
          },
        ]
      : [],
  );
}

/**
 * Names only the part of the root state that the selectors need, so this module doesn't depend on
 * the store's full type.
 */
type WithConfig = { whatsappMessageConfig: WhatsappMessageConfigState };
export const selectMensagemConfig = (state: WithConfig) =>
  state.whatsappMessageConfig.mensagemConfig;
export const selectLoadingGetMessageConfig = (state: WithConfig) =>
  state.whatsappMessageConfig.loadingGetMessageConfigRequest;
export const selectLoadingSaveMessageConfig = (state: WithConfig) =>
  state.whatsappMessageConfig.loadingSaveMessageConfigRequest;
export const selectLoadingGetDictionary = (state: WithConfig) =>
  state.whatsappMessageConfig.loadingGetDictionary;
export const selectDicionario = (state: WithConfig) => state.whatsappMessageConfig.dicionario;

/**
 * Redux Toolkit runs these cases through Immer, so the assignments build a new state and leave the
 * old one untouched.
 */
export const whatsappMessageConfigReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getMessageConfig, (state) => {
      state.loadingGetMessageConfigRequest = true;
    })
    .addCase(getMessageConfigRequestSuccess, (state, action) => {
      // `mensagemConfig` is still unchecked here, so it goes through `field` once more; a missing
      // or non-string text is stored as ''.
      const texto = field(action.payload.mensagemConfig, 'texto');
      // a new record on every load, so the editor takes it even when the text is the same
      state.mensagemConfig = { texto: typeof texto === 'string' ? texto : '' };
      state.loadingGetMessageConfigRequest = false;
    })
    .addCase(getMessageConfigRequestError, (state) => {
      state.loadingGetMessageConfigRequest = false;
    })
    .addCase(saveMessageConfig, (state) => {
      state.loadingSaveMessageConfigRequest = true;
    })
    .addCase(saveMessageConfigRequestSuccess, (state) => {
      // The saved text isn't copied into `mensagemConfig`. A new record here would make the editor
      // reset its text to it, dropping anything typed while the save was running.
      state.loadingSaveMessageConfigRequest = false;
    })
    .addCase(saveMessageConfigRequestError, (state) => {
      state.loadingSaveMessageConfigRequest = false;
    })
    .addCase(getDictionary, (state) => {
      state.loadingGetDictionary = true;
    })
    .addCase(getDictionaryRequestSuccess, (state, action) => {
      // The entries and the flag change in one action, so no render sees loading finished with the
      // old list.
      state.dicionario = tagEntries(action.payload.dicionario);
      state.loadingGetDictionary = false;
    })
    .addCase(getDictionaryRequestError, (state) => {
      state.loadingGetDictionary = false;
    })
    .addCase(
      workerFailed,
      clearOnFailure<WhatsappMessageConfigState>({
        [getMessageConfig.type]: { loadingGetMessageConfigRequest: false },
        [saveMessageConfig.type]: { loadingSaveMessageConfigRequest: false },
        [getDictionary.type]: { loadingGetDictionary: false },
      }),
    );
});
