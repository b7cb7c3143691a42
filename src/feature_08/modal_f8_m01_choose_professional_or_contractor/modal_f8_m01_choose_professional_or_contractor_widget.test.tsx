import { act, fireEvent, render, screen } from '@testing-library/react';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { ModalF8M01ChooseProfessionalOrContractorWidget } from './modal_f8_m01_choose_professional_or_contractor_widget';
import { giveListsRoom } from '../../components/testing/list_room';

const PERSON = {
  user_type: 'Professional',
  profile_professionals_id: 11,
  name: 'Ana Silva',
  _profile_professionals: { city: 'Porto', state: '' },
};

setUpScreenTests();
beforeEach(() => {
  giveListsRoom(86);
  vi.spyOn(
    XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall,
    'call',
  ).mockResolvedValue(new ApiCallResponse({ items: [PERSON], nextPage: null }, 200));
});

describe('people picker in single choice', () => {
  it('runs the choice once for a double tap, and again once the first has ended', async () => {
    let finish = () => {};
    const choose = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <ModalF8M01ChooseProfessionalOrContractorWidget
        listProfessionalsIdsToHide={[]}
        listContractorsIdsToHide={[]}
        isMultipleChoice={false}
        callbackOnChoose={choose}
        callbackOnConfirm={async () => {}}
      />,
    );
    const row = await screen.findByRole('button', { name: 'Ana Silva, Professional' });
    fireEvent.click(row);
    fireEvent.click(row);
    expect(choose).toHaveBeenCalledTimes(1);
    expect(choose).toHaveBeenCalledWith('Professional', 11, expect.any(String));
    await act(async () => finish());
    fireEvent.click(row);
    expect(choose).toHaveBeenCalledTimes(2);
  });
});
