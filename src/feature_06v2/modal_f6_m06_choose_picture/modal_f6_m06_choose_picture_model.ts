/*
 * Decides which picture cards the sheet offers and which of them counts as chosen. pictureOptions
 * turns the four picture texts into cards, and isChosen compares a card with the model's
 * chosenPictureUrl, where null stands for no image.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

/** An absent picture reaches the sheet as this text. */
export const NO_PICTURE = 'null';

/**
 * A null url marks the no-image card. The widget also uses labelKey as the list key, so it has to
 * differ between cards.
 */
export type PictureOption = { url: string | null; labelKey: string; event: string };

/** The cards in order: each picture that is present, then always the no-image card. */
export function pictureOptions(urls: {
  profilePictureUrl: string;
  coverPhoto1Url: string;
  coverPhoto2Url: string;
  coverPhoto3Url: string;
}): PictureOption[] {
  const event = 'MODAL_F6_M06_CHOOSE_PICTURE_Container_';
  const pictures: PictureOption[] = [
    { url: urls.profilePictureUrl, labelKey: 'uzcdcarm', event: `${event}g8` },
    { url: urls.coverPhoto1Url, labelKey: 'fxocsoph', event: `${event}cr` },
    { url: urls.coverPhoto2Url, labelKey: '7tar21xn', event: `${event}ni` },
    { url: urls.coverPhoto3Url, labelKey: 'kja3gwax', event: `${event}kg` },
  ];
  // With texts 'a', 'null', 'b' and 'null' this gives three cards: 'a', 'b' and no image.
  return [
    ...pictures.filter((p) => p.url !== NO_PICTURE),
    { url: null, labelKey: 'h2wunrw7', event: `${event}vg` },
  ];
}

export function isChosen(option: PictureOption, chosen: string | null): boolean {
  return option.url === null ? chosen === null || chosen === '' : option.url === chosen;
}

export class ModalF6M06ChoosePictureModel extends FlutterFlowModel {
  /**
   * Starts as null, so the sheet opens with the no-image card chosen.
   */
  chosenPictureUrl: string | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.maybeDispose();
  }
}
