// The public job page's own four-language texts, and the fixed English texts of the contractor's
// job pages (the same in every UI language).
import { chooseByLanguage } from '../../components/choose_by_language';
import type { FourLanguageTexts } from '../../components/choose_by_language';

const NBSP = '\u00A0';

const LONG_TERM: FourLanguageTexts = {
  en: 'Long term',
  fr: 'Long terme',
  es: 'Largo plazo',
  pt: 'Longo prazo',
};
const SHORT_TERM: FourLanguageTexts = {
  en: 'Short term',
  fr: 'Temporaire',
  es: 'Temporario',
  pt: 'Temporário',
};
const PAY_SUFFIX: FourLanguageTexts = { en: '/hour', fr: '/heure', es: '/hora', pt: '/hora' };

/** The term and pay texts: in the UI language on the public page, English on the manage page. */
export type WorkConditionTexts = { longTerm: string; shortTerm: string; paySuffix: string };

export const ENGLISH_WORK_CONDITIONS: WorkConditionTexts = {
  longTerm: LONG_TERM.en,
  shortTerm: SHORT_TERM.en,
  paySuffix: PAY_SUFFIX.en,
};

export function workConditionTexts(code: string): WorkConditionTexts {
  return {
    longTerm: chooseByLanguage(code, LONG_TERM),
    shortTerm: chooseByLanguage(code, SHORT_TERM),
    paySuffix: chooseByLanguage(code, PAY_SUFFIX),
  };
}

const quoted = (lead: string, phrase: string) => `${lead}"${phrase}"`;

/** The message after a successful interest mark (true) or unmark (false). */
export function interestMessage(code: string, interested: boolean): string {
  if (interested) {
    return chooseByLanguage(code, {
      en: quoted('Successfully marked ', 'interested in this job'),
      fr: quoted('Marqué avec succès ', 'intéressé par ce poste'),
      es: quoted('Marcado correctamente como ', 'interesado en este trabajo'),
      pt: quoted('Marcado com sucesso como ', 'interessado neste trabalho'),
    });
  }
  return chooseByLanguage(code, {
    en: quoted('Successfully unmarked ', 'interested in this job'),
    fr: `Démarquage réussi${NBSP}:${NBSP}«${NBSP}intéressé par ce poste${NBSP}»`,
    es: quoted('Desmarcado con éxito ', 'interesado en este trabajo'),
    pt: quoted('Desmarcado com sucesso como ', 'interessado neste trabalho'),
  });
}

// The failure text of the contractor's job pages: the fixed lead and the backend's reason.
export { failureWithReason } from '../../components/info_snack_bar';
