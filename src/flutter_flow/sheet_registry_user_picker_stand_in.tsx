// Stand-in for the user picker until the chat feature builds it: a few of the seeded users,
// ticked in and out; CONFIRM runs the caller's action for each chosen user in the order chosen,
// each awaited, then closes with { succeed: true }. A tap in single choice runs the choice action.
import { useState } from 'react';
import { useCloseOverlay } from './dialogs';
import type { RegisteredSheetArgs } from './sheet_registry';

/**
 * The props are looked up in the registry's own type, so a change to this sheet's arguments there
 * shows up here as a type error.
 */
type Props = RegisteredSheetArgs['ModalF8M01ChooseProfessionalOrContractorWidget'];

type StandInUser = { userType: 'Professional' | 'Contractor'; profileId: number; name: string };

const USERS: readonly StandInUser[] = [
  { userType: 'Professional', profileId: 12, name: 'Sam Okafor' },
  { userType: 'Professional', profileId: 13, name: 'Jordan Tremblay' },
  { userType: 'Contractor', profileId: 22, name: 'Harbour Mechanical' },
  { userType: 'Contractor', profileId: 23, name: 'Cèdre Construction' },
];

/**
 * The user type is part of the key because ids are handled per type: a Professional 12 and a
 * Contractor 12 would be two users. The result, for example Professional-12, serves both as the
 * React key and as the equality test for ticks.
 */
const keyOf = (u: StandInUser) => `${u.userType}-${u.profileId}`;

export default function UserPickerStandIn({
  listProfessionalsIdsToHide,
  listContractorsIdsToHide,
  isMultipleChoice,
  callbackOnChoose,
  callbackOnConfirm,
}: Props) {
  const close = useCloseOverlay();
  // Kept in the order of ticking, which is the order onConfirm works through.
  const [chosen, setChosen] = useState<StandInUser[]>([]);
  const [busy, setBusy] = useState(false);
  // Each user is tested only against the hide list of their own type. With 22 in
  // listProfessionalsIdsToHide alone, Harbour Mechanical, a Contractor with id 22, stays in the
  // list.
  const shown = USERS.filter((u) =>
    u.userType === 'Professional'
      ? !listProfessionalsIdsToHide.includes(u.profileId)
      : !listContractorsIdsToHide.includes(u.profileId),
  );

  const onRow = async (user: StandInUser) => {
    // Single choice neither ticks anything nor closes the sheet here; what follows the tap is up
    // to callbackOnChoose.
    if (!isMultipleChoice) {
      await callbackOnChoose(user.userType, user.profileId, '');
      return;
    }
    // The updater form works from the latest list, so quick taps do not overwrite each other.
    // Unticking and ticking again moves a user to the end: ticking 12, then 22, then 12 off and on
    // again leaves 22, 12.
    setChosen((list) =>
      list.some((u) => keyOf(u) === keyOf(user))
        ? list.filter((u) => keyOf(u) !== keyOf(user))
        : [...list, user],
    );
  };

  const onConfirm = async () => {
    // Disables CONFIRM while the callbacks run, so a second press cannot send the same users
    // again.
    setBusy(true);
    // One call finishes before the next starts, which keeps the order of choice; a Promise.all
    // would start them all at once. The close comes after the last one, so the opener hears of
    // success only when every call has resolved.
    for (const user of chosen) await callbackOnConfirm(user.userType, user.profileId);
    close({ succeed: true });
  };

  return (
    <section
      data-testid="placeholder-sheet"
      data-sheet-name="ModalF8M01ChooseProfessionalOrContractorWidget"
      aria-label="Choose users"
      style={{
        background: '#FFFFFF',
        borderRadius: 12,
        padding: 16,
        margin: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 style={{ margin: 0, fontSize: 16 }}>Choose users</h2>
        <button type="button" aria-label="Close" onClick={() => close(undefined)}>
          ✕
        </button>
      </div>
      <ul
        aria-label="Users"
        style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 4 }}
      >
        {shown.map((user) => {
          // Compared by key rather than by object, the same test that onRow uses to toggle.
          const ticked = chosen.some((u) => keyOf(u) === keyOf(user));
          return (
            <li key={keyOf(user)}>
              <button
                type="button"
                role={isMultipleChoice ? 'checkbox' : undefined}
                aria-checked={isMultipleChoice ? ticked : undefined}
                onClick={() => void onRow(user)}
                style={{ width: '100%', textAlign: 'left', padding: 8 }}
              >
                {isMultipleChoice && <span aria-hidden="true">{ticked ? '☑ ' : '☐ '}</span>}
                {user.name} ({user.userType})
              </button>
            </li>
          );
        })}
      </ul>
      {isMultipleChoice && chosen.length > 0 && (
        <button type="button" disabled={busy} onClick={() => void onConfirm()}>
          CONFIRM
        </button>
      )}
    </section>
  );
}
