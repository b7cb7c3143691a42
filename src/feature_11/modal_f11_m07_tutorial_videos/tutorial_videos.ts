import { textOf } from '../reply_text/reply_text';

export type TutorialVideo = { title: string; url: string };

/** The videos of a list reply in its order; anything but a list gives null. */
export function tutorialVideosOf(body: unknown): TutorialVideo[] | null {
  if (!Array.isArray(body)) return null;
  return body.map((item: unknown) => {
    const fields =
      item !== null && typeof item === 'object' ? (item as Record<string, unknown>) : {};
    return { title: textOf(fields.title), url: textOf(fields.url) };
  });
}
