import { chooseByLanguage } from '../components/choose_by_language';
import { FFLocalizations } from '../flutter_flow/internationalization';

const SUCCESS = {
  en: 'Successfully done.',
  fr: 'Réalisé avec succès.',
  es: 'Realizado con éxito',
  pt: 'Feito com sucesso.',
};

const FAILURE = {
  en: 'Something went wrong.',
  fr: "Une erreur s'est produite.",
  es: 'Algo falló.',
  pt: 'Algo deu errado.',
};

/** "Successfully done." or "Something went wrong." in the UI language; only `true` is success. */
export function successfulOrNotText(successful: boolean | null | undefined): string {
  return chooseByLanguage(
    FFLocalizations.of().languageCode,
    successful === true ? SUCCESS : FAILURE,
  );
}
