/*
 * Drives the help form's model without a page: the ticket request is spied on, the snack bar is
 * mocked, and the result is read from the model's fields, the bars shown and the calls made.
 * Models are initialised and attached before use, because send stops after the reply when the
 * model is not mounted. The cases cover how a reply ends, edits made while the request runs, and
 * the message of each field.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showSnackBar } from '../../flutter_flow/snack_bar';
import { F11SC06HelpModel } from './f11_s_c06_help_model';

vi.mock('../../flutter_flow/snack_bar', () => ({
  showSnackBar: vi.fn(),
  clearSnackBars: vi.fn(),
}));

// The snack bar mock is shared by the whole module, so without this the bars of one case would
// count in the next.
afterEach(() => vi.clearAllMocks());

describe('sending a support ticket', () => {
  it.each([
    { reply: new ApiCallResponse(null, 200), thanked: true, bars: [], left: ['', ''] },
    {
      reply: new ApiCallResponse({ message: 'Down' }, 500),
      thanked: false,
      bars: ['Something went wrong: Down'],
      left: ['Clock-in stuck', 'first line\nsecond line'],
    },
    {
      reply: new ApiCallResponse(null, -1),
      thanked: false,
      bars: ['Something went wrong.'],
      left: ['Clock-in stuck', 'first line\nsecond line'],
    },
  ])('status $reply.statusCode: thanks $thanked, bars $bars', async (c) => {
    vi.spyOn(XanoFeatureSettingsGroup.supportTicketsCreateCall, 'call').mockResolvedValue(c.reply);
    const model = new F11SC06HelpModel();
    model.ensureInitialised();
    model.attachWidget();
    model.setTitle('Clock-in stuck');
    model.setDescription('first line\nsecond line');
    const thankYou = vi.fn(async () => {});
    await model.send((key) => key, thankYou);
    // The dialog belongs to success alone: status 200 opens it once, 500 and -1 leave it closed.
    expect(thankYou).toHaveBeenCalledTimes(c.thanked ? 1 : 0);
    expect(vi.mocked(showSnackBar).mock.calls.map(([bar]) => bar.content)).toEqual(c.bars);
    expect([model.title, model.description]).toEqual(c.left);
  });

  it.each<[string, (model: F11SC06HelpModel) => void, [string, string]]>([
    [
      'the description',
      (model) => model.setDescription('It stops at 9, every day'),
      ['', 'It stops at 9, every day'],
    ],
    ['the title', (model) => model.setTitle('Clock-in stuck at 9'), ['Clock-in stuck at 9', '']],
  ])('keeps %s changed while the ticket was on its way', async (_field, change, left) => {
    // Replaced by the promise's resolver as soon as the request is made, which lets the test
    // choose when the reply comes.
    let answer: (reply: ApiCallResponse) => void = () => {};
    const call = vi
      .spyOn(XanoFeatureSettingsGroup.supportTicketsCreateCall, 'call')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const model = new F11SC06HelpModel();
    model.ensureInitialised();
    model.attachWidget();
    model.setTitle('Clock-in stuck');
    model.setDescription('It stops at 9');
    const sending = model.send(
      (key) => key,
      async () => {},
    );
    // By now send has run up to its request, so the edit falls after the texts were captured and
    // before the reply.
    change(model);
    answer(new ApiCallResponse(null, 200));
    await sending;
    expect(call).toHaveBeenCalledWith({
      ticketTitle: 'Clock-in stuck',
      userMessage: 'It stops at 9',
    });
    expect([model.title, model.description]).toEqual(left);
  });
});

describe('the messages of the help form', () => {
  it("drops a mended description's message while the title stops the press", async () => {
    const call = vi.spyOn(XanoFeatureSettingsGroup.supportTicketsCreateCall, 'call');
    const model = new F11SC06HelpModel();
    model.ensureInitialised();
    model.attachWidget();
    model.setTitle('Clock-in stuck');
    await model.send((key) => key, vi.fn());
    // getText hands back its key, so the message is the key itself.
    expect([model.titleError, model.descriptionError]).toEqual([null, '1tgu4wyh']);
    model.setTitle('');
    model.setDescription('It stops at 9');
    await model.send((key) => key, vi.fn());
    // The empty title now stops the check first, yet the filled description still has to lose the
    // message of the earlier press.
    expect([model.titleError, model.descriptionError]).toEqual(['4st5qc6m', null]);
    expect(call).not.toHaveBeenCalled();
  });
});
