// Test fixtures only: the example slip's line and the pay answer of its payment.

export const EXAMPLE_LINE = '34191234546789012345767890123457112340000012345';

export const PAID_RECEIPT = {
  data_pagamento: '2026-12-24 10:16:02',
  valor: 1349.9,
  pagador: 'Mariana Albuquerque Figueiredo',
  favorecido: 'Café & Cia Comércio de Alimentos Ltda',
  linha_digitavel: EXAMPLE_LINE,
  id_transacao: 'PGT-20261224-100001',
};
