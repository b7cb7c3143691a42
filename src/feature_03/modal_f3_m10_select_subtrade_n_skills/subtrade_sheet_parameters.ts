export type SubtradeListStep =
  'selectSubtrades' | 'selectSkills' | 'selectTop3Skills' | 'selectSoftSkills';

export type SubtradeListGiven = {
  jsonTrade?: unknown;
  skillsIDs?: readonly number[];
  jsonSoftSkills?: unknown;
};

/** What the sub-trade and skills sheet opens with for one step of its list. */
export function subtradeSheetParameters(
  step: SubtradeListStep,
  given: SubtradeListGiven,
  languageCode: string,
  hideCloseButton: boolean,
) {
  return {
    ...given,
    languageCode,
    selectSubtrades: step === 'selectSubtrades',
    selectSkills: step === 'selectSkills',
    selectTop3Skills: step === 'selectTop3Skills',
    selectSoftSkills: step === 'selectSoftSkills',
    hideCloseButton,
  };
}
