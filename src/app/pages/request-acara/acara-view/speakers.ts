import { PembicaraAcara } from '../request-acara.records';

export const MAX_SPEAKERS = 6;
export const TOO_MANY_SPEAKERS_TEXT = 'Maksimal 6 pembicara!';

/** The stored speakers as the card shows them: each with its stored photo as the picture shown. */
export function shownSpeakers(list: PembicaraAcara[] | null | undefined): PembicaraAcara[] {
  return (list ?? []).map((speaker) => ({ ...speaker, photo: speaker.foto_pembicara_url }));
}

/** Adding stops at six; a stored list longer than that is shown whole. */
export function canAddSpeaker(list: readonly PembicaraAcara[]): boolean {
  return list.length < MAX_SPEAKERS;
}

export function newSpeaker(): PembicaraAcara {
  return { nama_pembicara: '', role_pembicara: '', foto_pembicara: '' };
}

/** Only a speaker the back end returned has an id to delete it by. */
export function isStoredSpeaker(speaker: PembicaraAcara): boolean {
  return speaker.id != null && speaker.id !== '';
}

/** A removed picture: the chooser shows again and the update sends empty texts. */
export function clearSpeakerPhoto(speaker: PembicaraAcara): void {
  speaker.photo = '';
  speaker.foto_pembicara = '';
}
