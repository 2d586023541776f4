/*
 * Places the judge and friend pickers of one battle side by side in code and keeps their choices
 * apart. It holds no state: both chosen lists and the invited contacts belong to the parent, and
 * each PickUserPanel gets its own list, limit and role data. Each panel's filter is the other
 * panel's choices joined with that panel's own leave-out list.
 */
import {
  ROLE_LIMITS,
  type BattleRole,
  type ChosenPerson,
  type InvitedContact,
  type ReferData,
} from './inviteRules';
import type { RowObject } from './InviteUserRow';
import { PickUserPanel } from './PickUserPanel';

export interface JudgeAndFriendPanelsProps {
  judges: ChosenPerson[];
  setJudges: (next: ChosenPerson[]) => void;
  friends: ChosenPerson[];
  setFriends: (next: ChosenPerson[]) => void;
  /** People each picker leaves out beyond the other panel's choices. */
  judgesLeaveOut: { _id: string }[];
  friendsLeaveOut: { _id: string }[];
  /**
   * Called once per role on every render, so it should be cheap and free of side effects.
   */
  referData: (role: BattleRole) => ReferData;
  /**
   * Both panels receive this same list, whichever role a contact was invited for.
   */
  invitedPersons: InvitedContact[];
  setInvitedPersons: (contact: RowObject, role: string) => void;
  disabled?: boolean;
  /** The battle is open to anyone as its opponent: votes weigh less. */
  publicOpponent?: boolean;
  /** Replaces both select buttons' labels, e.g. while the upload runs. */
  selectLabel?: string;
}

/** The judges panel and the friends panel of a battle; neither offers the other's choices. */
export function JudgeAndFriendPanels({
  judges,
  setJudges,
  friends,
  setFriends,
  judgesLeaveOut,
  friendsLeaveOut,
  referData,
  invitedPersons,
  setInvitedPersons,
  disabled = false,
  publicOpponent = false,
  selectLabel,
}: JudgeAndFriendPanelsProps) {
  // With judges [A], friends [B] and judgesLeaveOut [C], the judges picker filters out [B, C],
  // while the friends picker filters out A and its own extras. The "Max 5" in the description is
  // plain text and the enforced limit is ROLE_LIMITS.judge, so the two must be changed together.
  return (
    <>
      <PickUserPanel
        testID="panel-judge"
        title={
          publicOpponent
            ? 'Select your Judge(s) (1 point per vote + upgrade)'
            : 'Select your Judges (3 points per vote)'
        }
        description="Selecting your Judges is a booster as you earn 3 points per vote. Max 5 invites (Optional)"
        buttonTitle={selectLabel ?? 'Select your Judges'}
        selected={judges}
        setSelected={setJudges}
        maxSelected={ROLE_LIMITS.judge}
        filterSelected={[...friends, ...judgesLeaveOut]}
        referData={referData('judge')}
        isDisable={disabled}
        invitedPersons={invitedPersons}
        setInvitedPersons={setInvitedPersons}
      />
      <PickUserPanel
        testID="panel-friend"
        title={
          publicOpponent
            ? 'Select a Friend (1 point per vote + upgrade)'
            : 'Select a friend (2 points per vote)'
        }
        description="Inviting a friend to vote boost your chances of winning as you earn 2pts/vote"
        buttonTitle={selectLabel ?? 'Select a Friend'}
        selected={friends}
        setSelected={setFriends}
        maxSelected={ROLE_LIMITS.friend}
        filterSelected={[...judges, ...friendsLeaveOut]}
        referData={referData('friend')}
        isDisable={disabled}
        invitedPersons={invitedPersons}
        setInvitedPersons={setInvitedPersons}
      />
    </>
  );
}
