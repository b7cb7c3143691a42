/*
 * Renders the people picker with a mocked search that finds one person and works it through its
 * roles and labels. Single choice must not start a second choice while the first is running,
 * multiple choice must keep its ticks when the list is read again, and an unreadable list of ids
 * to hide must stop the picker from offering anyone. Each test starts with the same search reply;
 * the second one swaps it midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { PICKER_PERSON, TEAM_READ_FAULTS } from '../../components/testing/team_read_faults';
import { ModalF8M01ChooseProfessionalOrContractorWidget } from './modal_f8_m01_choose_professional_or_contractor_widget';
import { giveListsRoom } from '../../components/testing/list_room';

setUpScreenTests();
beforeEach(() => {
  giveListsRoom(86);
  vi.spyOn(
    XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall,
    'call',
  ).mockResolvedValue(new ApiCallResponse({ items: [PICKER_PERSON], nextPage: null }, 200));
});

describe('people picker in single choice', () => {
  it('runs the choice once for a double tap, and again once the first has ended', async () => {
    // Holds the resolver of the latest choice, so the test decides when that choice ends; until
    // then the picker counts as busy.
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
    // Ending the choice inside act lets React process the resulting updates before the next click,
    // which must be accepted again.
    await act(async () => finish());
    fireEvent.click(row);
    expect(choose).toHaveBeenCalledTimes(2);
  });
});

describe('people picker in multiple choice', () => {
  it('keeps a ticked person ticked once they come back changed from a new search', async () => {
    const search = vi.mocked(XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall.call);
    const confirm = vi.fn(async () => {});
    render(
      <ModalF8M01ChooseProfessionalOrContractorWidget
        listProfessionalsIdsToHide={[]}
        listContractorsIdsToHide={[]}
        isMultipleChoice={true}
        callbackOnChoose={async () => {}}
        callbackOnConfirm={confirm}
      />,
    );
    // Looked up anew for each use, because a fresh read of the list may replace the element.
    const row = () => screen.findByRole('checkbox', { name: 'Ana Silva, Professional' });
    fireEvent.click(await row());
    expect(await row()).toBeChecked();
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeInTheDocument();

    // She moved on another phone before the list was read again.
    const moved = { ...PICKER_PERSON, _profile_professionals: { city: 'Lisboa', state: '' } };
    // Affects searches made from here on; the row on screen still comes from the first reply.
    search.mockResolvedValue(new ApiCallResponse({ items: [moved], nextPage: null }, 200));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'an' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Waiting for the new city proves that the second reply is on screen; without it the tick
    // could be checked on the old row.
    expect(await screen.findByText('Lisboa')).toBeInTheDocument();
    // The record now differs from the one stored when ticking, so the tick has to be matched by
    // who the person is and not by comparing whole records.
    expect(await row()).toBeChecked();

    fireEvent.click(await row());
    // Unticking through the changed record must remove the one stored earlier. Were it left
    // behind, CONFIRM would remain with nobody visibly ticked.
    expect(await row()).not.toBeChecked();
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('people picker with the ids to hide unread', () => {
  // The team it leaves out could not be read: its members would be offered again.
  it.each(TEAM_READ_FAULTS)(
    'with the team read %s says so and offers nobody',
    async (_, unread, said) => {
      render(
        <ModalF8M01ChooseProfessionalOrContractorWidget
          listProfessionalsIdsToHide={[]}
          listContractorsIdsToHide={[]}
          isMultipleChoice={true}
          callbackOnChoose={async () => {}}
          callbackOnConfirm={async () => {}}
          idsToHideUnread={unread}
        />,
      );
      // The message is awaited first, so the checks for absent elements look at a drawn sheet and
      // do not pass merely because nothing has appeared yet.
      expect(await screen.findByText(said)).toBeInTheDocument();
      expect(screen.queryByRole('checkbox')).toBeNull();
      expect(screen.queryByRole('textbox')).toBeNull();
      expect(
        XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall.call,
      ).not.toHaveBeenCalled();
    },
  );
});
