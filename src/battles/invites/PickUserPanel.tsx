/*
 * Shows one role's heading, its chips and a button that opens the InviteUsers sheet. Chips come
 * from panelChips, which combines the chosen people with the invited contacts for the role in
 * referData. The only state held here is whether the sheet is open; choices and invitations pass
 * straight through to the parent's setters, and the new props then redraw both the chips and the
 * sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { panelChips, type ChosenPerson, type InvitedContact, type ReferData } from './inviteRules';
import { InviteUsers } from './InviteUsers';
import type { RowObject } from './InviteUserRow';
import { PersonChip } from './PersonChip';

export interface PickUserPanelProps {
  title: string;
  description: string;
  /**
   * Used twice, as the button's label and as the title of the sheet it opens.
   */
  buttonTitle?: string;
  selected: ChosenPerson[];
  setSelected: (next: ChosenPerson[]) => void;
  maxSelected: number;
  filterSelected: { _id: string }[];
  referData: ReferData;
  isDisable?: boolean;
  invitedPersons: InvitedContact[];
  setInvitedPersons: (contact: RowObject, role: string) => void;
  testID?: string;
}

/** One role of a battle: its heading, the people chosen for it, and the picker. */
export function PickUserPanel({
  title,
  description,
  buttonTitle = 'Button',
  selected,
  setSelected,
  maxSelected,
  filterSelected,
  referData,
  isDisable = false,
  invitedPersons,
  setInvitedPersons,
  testID,
}: PickUserPanelProps) {
  // The sheet is mounted only while this is true, so closing it discards its search text and row
  // marks, and reopening builds the marks again from the props.
  const [open, setOpen] = useState(false);
  // Only 'person' chips get a remove handler; 'contact' chips are display only. The key prefixes
  // p: and c: keep keys unique even if one id occurs in both kinds. The select button disappears
  // when selected.length equals maxSelected, e.g. 5 of 5, and returns after a chip is removed.
  // Invited contacts do not count towards that test.
  const chips = panelChips(selected, invitedPersons, referData.battle_role);

  return (
    <View style={styles.panel} testID={testID}>
      <Typography
        type="Heading3"
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        accessibilityRole="header"
      >
        {title}
      </Typography>
      <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY} style={styles.description}>
        {description}
      </Typography>
      {chips.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {chips.map((chip) =>
            chip.kind === 'person' ? (
              <PersonChip
                key={`p:${chip.person._id}`}
                name={chip.person.name || 'Unknown'}
                onRemove={() => setSelected(selected.filter((p) => p._id !== chip.person._id))}
                testID={`chip-${chip.person._id}`}
              />
            ) : (
              <PersonChip
                key={`c:${chip.contact._id}`}
                name={chip.contact.name || 'Unknown'}
                testID={`chip-${chip.contact._id}`}
              />
            ),
          )}
        </ScrollView>
      ) : null}
      {selected.length !== maxSelected ? (
        <Button
          title={buttonTitle}
          variant={isDisable ? 'roundedLightDisabled' : 'rounded'}
          color={isDisable ? Colors.QUILMORA_GRAY : Colors.QUILMORA_PINK}
          height={40}
          onPress={() => {
            // isDisable only changes the button's look, so the press itself is checked here. It
            // does not close a sheet that is already open.
            if (!isDisable) setOpen(true);
          }}
          style={styles.select}
        />
      ) : null}
      {open ? (
        <InviteUsers
          title={buttonTitle}
          selected={selected}
          setSelected={setSelected}
          maxSelected={maxSelected}
          filterSelected={filterSelected}
          referData={referData}
          invitedPersons={invitedPersons}
          setInvitedPersons={setInvitedPersons}
          setModal={setOpen}
        />
      ) : null}
    </View>
  );
}

/**
 * flexGrow 0 stops the horizontal ScrollView from stretching to fill spare height in the panel.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: getScreenResponsiveHeight(12) },
  description: { marginTop: getScreenResponsiveHeight(6) },
  chips: { marginTop: getScreenResponsiveHeight(10), flexGrow: 0 },
  select: { marginTop: getScreenResponsiveHeight(12) },
});
