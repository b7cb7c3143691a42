/*
 * Checks that updateInputs sends the stored coordinates as numbers whatever form the project reply
 * gave them: numbers, texts with a point or a comma, absent values or texts that are no numbers.
 */
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ModalF6M03EditProjectBasicV2Model } from './modal_f6_m03_edit_project_basic_v2_model';

// Without a new place picked, SAVE sends the stored one back as it was read.
describe('the stored place of an edited project', () => {
  it.each([
    ['numbers', 43.6406, -79.3772, 43.6406, -79.3772],
    ['texts', '43.6406', '-79,3772', 43.6406, -79.3772],
    ['absent', undefined, null, 0, 0],
    ['no numbers', 'north', '', 0, 0],
  ])('with coordinates as %s', (_case, latitude, longitude, sentLatitude, sentLongitude) => {
    const model = new ModalF6M03EditProjectBasicV2Model();
    model.initState();
    model.fillFrom(
      new ApiCallResponse(
        { name: 'Garage', address_latitude: latitude, address_longitude: longitude },
        200,
      ),
    );
    // No place was picked, so the coordinates come from storedAddress: '-79,3772' is sent as
    // -79.3772 and 'north' as 0.
    expect(model.updateInputs(3)).toMatchObject({
      latitude: sentLatitude,
      longitude: sentLongitude,
    });
  });
});
