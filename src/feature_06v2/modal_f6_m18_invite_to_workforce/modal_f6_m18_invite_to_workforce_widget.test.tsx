/*
 * Checks that the invitation sheet offers people only when the team's members are known. The
 * search is mocked to find one person in both cases, so what differs is the team read handed in as
 * membersUnread. With a failed read the sheet shows the reason in place of the field and the list;
 * without one the list asks for its first page and draws the card.
 */
import { render, screen } from '@testing-library/react';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { PICKER_PERSON, TEAM_READ_FAULTS } from '../../components/testing/team_read_faults';
import { giveListsRoom } from '../../components/testing/list_room';
import { ModalF6M18InviteToWorkforceWidget } from './modal_f6_m18_invite_to_workforce_widget';

setUpScreenTests();
beforeEach(() => giveListsRoom(120));

describe('the invitation sheet', () => {
  // The team is what the sheet leaves out: without it its members would be offered again.
  it.each(TEAM_READ_FAULTS)(
    'with the team read %s says so and offers nobody',
    async (_, unread, said) => {
      const search = vi
        .spyOn(XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall, 'call')
        .mockResolvedValue(new ApiCallResponse({ items: [PICKER_PERSON], nextPage: null }, 200));
      render(
        <ModalF6M18InviteToWorkforceWidget
          memberProfessionalIDs={[]}
          memberContractorIDs={[]}
          membersUnread={unread}
        />,
      );
      expect(await screen.findByText(said)).toBeInTheDocument();
      expect(screen.queryByText('Ana Silva')).toBeNull();
      // The search field goes along with the list, so no text can be typed that would start a
      // search.
      expect(screen.queryByRole('textbox')).toBeNull();
      // Leaving the list undrawn also keeps its first page from being requested.
      expect(search).not.toHaveBeenCalled();
    },
  );

  it('with the team read offers the others', async () => {
    vi.spyOn(
      XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall,
      'call',
    ).mockResolvedValue(new ApiCallResponse({ items: [PICKER_PERSON], nextPage: null }, 200));
    // With membersUnread left out, its default of null selects the search field and the list.
    render(
      <ModalF6M18InviteToWorkforceWidget memberProfessionalIDs={[]} memberContractorIDs={[]} />,
    );
    expect(await screen.findByText('Ana Silva')).toBeInTheDocument();
  });
});
