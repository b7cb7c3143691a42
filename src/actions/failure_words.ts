// The plain failure words on their own, so code that must already be loaded when the connection
// goes (the first screen's) can show them without the reply readers.
export const FAILURE_WORDS = {
  en: 'Something went wrong.',
  fr: "Une erreur s'est produite.",
  es: 'Algo falló.',
  pt: 'Algo deu errado.',
};
