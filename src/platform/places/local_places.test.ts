/*
 * Runs the local service over its built-in list, so the expected ids and names must stay in step
 * with LOCAL_PLACES. Searches are compared by status and by the ids in list order.
 */
import { LocalPlacesService } from './local_places';

describe('the local place service', () => {
  const service = new LocalPlacesService();

  it.each([
    ['every word, accents aside', 'montreal rene', 'OK', ['local-place-montreal']],
    ['a word no place has, with one that many have', 'main toronto', 'ZERO_RESULTS', []],
    ['nothing it knows', 'Lisboa', 'ZERO_RESULTS', []],
  ])('lists the places matching %s', async (_label, input, status, ids) => {
    const reply = await service.autocomplete({ input, language: 'en' });
    expect([reply.status, reply.predictions.map((p) => p.place_id)]).toEqual([status, ids]);
  });

  it('gives the details of the place asked for, and none for an unknown one', async () => {
    const picked = await service.details({ placeId: 'local-place-toronto', language: 'en' });
    expect(picked.result?.name).toBe('235 Queens Quay West');
    // An unknown id resolves with a status and no result; it does not reject.
    expect(await service.details({ placeId: 'nowhere', language: 'en' })).toEqual({
      status: 'NOT_FOUND',
    });
  });
});
