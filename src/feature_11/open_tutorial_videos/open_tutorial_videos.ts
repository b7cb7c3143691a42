import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';

const TUTORIALS_HEIGHT = 0.95;

/** Opens the tutorial videos sheet and resolves once it has closed. */
export async function openTutorialVideos(): Promise<void> {
  await showRegisteredSheet(
    'ModalF11M07TutorialVideosWidget',
    {},
    { heightFactor: TUTORIALS_HEIGHT, enableDrag: false, useSafeArea: true },
  );
}
