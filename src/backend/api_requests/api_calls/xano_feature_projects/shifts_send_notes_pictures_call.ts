import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, file, int, text } from '../../call_definition';

/** Adds a note or a picture to a shift. */
export class ShiftsSendNotesPicturesCall extends callClass({
  name: 'ShiftsSendNotesPicturesCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'shifts/v1/send_notes_pictures',
  body: BodyType.MULTIPART,
  fields: {
    task_id: int('taskId'),
    shift_id: text('shiftId'),
    text: text('text', { fallback: '' }),
    image: file('image', { fallback: null }),
  },
}) {}
