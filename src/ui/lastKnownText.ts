export const OFFLINE_NOTICE_TITLE = 'Sem conexão';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "Valores de DD/MM às HH:MM": when the figures shown arrived, in the phone's time zone. */
export function lastKnownSince(at: number): string {
  const date = new Date(at);
  const day = `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}`;
  const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  return `Valores de ${day} às ${time}`;
}
