/*
 * Draws the editable rows for the basic facts of a profile and turns each choice into a
 * FormAction. It keeps no form data of its own: values come in through `form`, changes go out
 * through `dispatch`, and the local state is just which list is open. Some choices use the action
 * sheet through handleShowOptions; height, weight, occupation and hobbies use a PickerList. A text
 * choice is stored as the translated text on screen, so the language in use at that moment decides
 * the stored words.
 */
import type { TFunction } from 'i18next';
import { useState, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useActionSheet } from '../../../components/actionSheet';
import type { TranslationKey } from '../../../i18n/types';
import { FieldRow } from './FieldRow';
import { PenIcon } from './icons';
import {
  getBooleanOptions,
  getDrinkingHabitOptions,
  getEducationOptions,
  getIncomeRangeOptions,
  getMarriageStatusOptions,
  getReligionOptions,
  getSmokingHabitOptions,
  HEIGHTS,
  optionTexts,
  WEIGHTS,
} from './options';
import { PickerList } from './PickerList';
import type { FormAction, ProfileForm, TextField, YesNoField } from './profileForm';

const KEY = 'screens.profile.edit';

/**
 * The text fields answered from a sheet. Occupation has a picker list and the self-introduction
 * opens through a callback, so naming either of them in SHEETS is a type error.
 */
type SheetField = Exclude<TextField, 'occupation' | 'selfIntroduction'>;

/** The single-choice rows: their option getter and the sheet's title. */
const SHEETS: { field: SheetField; options: (t: TFunction) => string[]; title: TranslationKey }[] = [
  { field: 'education', options: getEducationOptions, title: `${KEY}.selectEducation` },
  { field: 'incomeRange', options: getIncomeRangeOptions, title: `${KEY}.selectIncomeRange` },
  { field: 'marriageStatus', options: getMarriageStatusOptions, title: `${KEY}.selectMarriageStatus` },
];

/**
 * Kept apart from SHEETS so that the yes/no rows can stand between the two groups. The order of
 * these arrays is the order on screen, and the first entry of SHEETS is placed by its index, ahead
 * of occupation, so education has to stay first there.
 */
const HABIT_SHEETS: typeof SHEETS = [
  { field: 'smokingHabit', options: getSmokingHabitOptions, title: `${KEY}.selectSmokingHabit` },
  { field: 'drinkingHabit', options: getDrinkingHabitOptions, title: `${KEY}.selectDrinkingHabit` },
  { field: 'religion', options: getReligionOptions, title: `${KEY}.selectReligion` },
];

/**
 * These fields hold a number instead of a text, so they can't go through sheetRow, which shows and
 * stores the option's text as it is.
 */
const YES_NO: { field: YesNoField; title: TranslationKey }[] = [
  { field: 'hasChildren', title: `${KEY}.hasChildrenQuestion` },
  { field: 'wantChildren', title: `${KEY}.wantChildrenQuestion` },
];

/**
 * One value for all four lists, so two of them can't be open at once; null means none is.
 */
type OpenList = 'height' | 'weight' | 'occupation' | 'hobbies' | null;

export interface BasicInfoSectionProps {
  form: ProfileForm;
  dispatch: Dispatch<FormAction>;
  /**
   * The section shows at most four lines of the self-introduction and leaves the editing to the
   * owner of this callback.
   */
  onOpenSelfIntroduction: () => void;
}

/** Height, weight, the choice fields, hobbies and the self-introduction, each opening its sheet or list. */
export function BasicInfoSection({ form, dispatch, onOpenSelfIntroduction }: BasicInfoSectionProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const { height: windowHeight } = useWindowDimensions();
  const [openList, setOpenList] = useState<OpenList>(null);
  // Takes the place of an empty text and, through the truthiness checks below, of a height or
  // weight of 0, which would otherwise read as "0cm".
  const notSet = t(`${KEY}.notSet`);
  const close = () => setOpenList(null);

  /** The platform's action sheet; the last option is the cancel entry, and dismissing changes nothing. */
  const handleShowOptions = (options: string[], title: string, onChosen: (text: string, index: number) => void) => {
    // Relies on the list ending with the cancel text: with four options the cancel index is 3 and
    // the real choices are 0 to 2. A getter that left the cancel entry out would lose its last
    // real choice.
    const cancelButtonIndex = options.length - 1;
    showActionSheetWithOptions(
      { options, cancelButtonIndex, title, containerStyle: { maxHeight: windowHeight / 2 } },
      (index) => {
        // A dismissal can come as no index or a negative one, and a cancel as cancelButtonIndex
        // itself. Dropping them here means no caller can store the cancel text as a value.
        if (index === undefined || index < 0 || index >= cancelButtonIndex) return;
        onChosen(options[index], index);
      },
    );
  };

  // The options are built at the press and not at the render. What is dispatched is the text
  // chosen, so "Not Set" from the sheet is stored like any other answer.
  const sheetRow = ({ field, options, title }: (typeof SHEETS)[number]) => (
    <FieldRow
      key={field}
      label={t(`${KEY}.fieldLabels.${field}`)}
      value={form[field] || notSet}
      onPress={() => handleShowOptions(options(t), t(title), (text) => dispatch({ type: 'text', field, value: text }))}
    />
  );

  // Compares with 0 explicitly, because 0 is the answer "no" and a truthiness check would show it
  // as not set. Numbers other than 1 and 0 read as not set.
  const yesNoText = (value: number) => (value === 1 ? t(`${KEY}.yes`) : value === 0 ? t(`${KEY}.no`) : notSet);
  // Goes by position, since the texts change with the language: index 0 stores 1 and a later
  // choice stores 0. That holds as long as getBooleanOptions puts yes first.
  const yesNoRow = ({ field, title }: (typeof YES_NO)[number]) => (
    <FieldRow
      key={field}
      label={t(`${KEY}.fieldLabels.${field}`)}
      value={yesNoText(form[field])}
      onPress={() =>
        handleShowOptions(getBooleanOptions(t), t(title), (_text, index) =>
          dispatch({ type: 'yesNo', field, value: index === 0 ? 1 : 0 }),
        )
      }
    />
  );

  // Occupation and hobby entries are compared as whole texts. A stored text that matches no entry
  // still shows in its row but marks nothing in the list.
  const occupations = optionTexts(t, 'occupation');
  const hobbies = optionTexts(t, 'hobbies');

  return (
    <View>
      <FieldRow
        label={t(`${KEY}.height`)}
        required
        value={form.height ? `${form.height}cm` : notSet}
        onPress={() => setOpenList('height')}
      />
      <FieldRow
        label={t(`${KEY}.weight`)}
        required
        value={form.weight ? `${form.weight}kg` : notSet}
        onPress={() => setOpenList('weight')}
      />
      {sheetRow(SHEETS[0])}
      <FieldRow
        label={t(`${KEY}.fieldLabels.occupation`)}
        required
        value={form.occupation || notSet}
        onPress={() => setOpenList('occupation')}
      />
      {SHEETS.slice(1).map(sheetRow)}
      {YES_NO.map(yesNoRow)}
      {HABIT_SHEETS.map(sheetRow)}
      <FieldRow
        label={t(`${KEY}.fieldLabels.hobbies`)}
        value={form.hobbies.length > 0 ? form.hobbies.join(', ') : notSet}
        onPress={() => setOpenList('hobbies')}
      />

      <Pressable role="button" accessibilityRole="button" onPress={onOpenSelfIntroduction} className="py-3.5">
        <View className="mb-1.5 flex-row items-center justify-between">
          <Text className="text-base text-gray-900">{t(`${KEY}.selfIntroduction`)}</Text>
          <PenIcon />
        </View>
        {form.selfIntroduction !== '' ? (
          <Text numberOfLines={4} className="text-sm leading-5 text-gray-600">
            {form.selfIntroduction}
          </Text>
        ) : (
          <Text className="text-sm italic text-gray-400">{t(`${KEY}.notSetTap`)}</Text>
        )}
      </Pressable>

      <PickerList
        visible={openList === 'height'}
        title={t(`${KEY}.selectHeight`)}
        entries={HEIGHTS.map((value) => ({ value, label: `${value}cm` }))}
        isSelected={(value) => value === form.height}
        onPick={(value) => {
          // The bare value goes into the form; "cm" is added just for display. PickerList doesn't
          // close itself after a pick, so this handler has to. The hobby list leaves the call out,
          // which keeps it open for several choices.
          dispatch({ type: 'measure', field: 'height', value });
          close();
        }}
        closeText={t(`${KEY}.cancel`)}
        onClose={close}
      />
      <PickerList
        visible={openList === 'weight'}
        title={t(`${KEY}.selectWeight`)}
        entries={WEIGHTS.map((value) => ({ value, label: `${value}kg` }))}
        isSelected={(value) => value === form.weight}
        onPick={(value) => {
          dispatch({ type: 'measure', field: 'weight', value });
          close();
        }}
        closeText={t(`${KEY}.cancel`)}
        onClose={close}
      />
      <PickerList
        visible={openList === 'occupation'}
        title={t(`${KEY}.selectOccupation`)}
        entries={occupations.map((value) => ({ value, label: value }))}
        isSelected={(value) => value === form.occupation}
        onPick={(value) => {
          dispatch({ type: 'text', field: 'occupation', value });
          close();
        }}
        closeText={t(`${KEY}.cancel`)}
        onClose={close}
      />
      <PickerList
        visible={openList === 'hobbies'}
        title={t(`${KEY}.selectHobbies`)}
        entries={hobbies.map((value) => ({ value, label: value }))}
        isSelected={(value) => form.hobbies.includes(value)}
        multiple
        onPick={(hobby) => dispatch({ type: 'toggleHobby', hobby })}
        closeText={t(`${KEY}.complete`)}
        onClose={close}
      />
    </View>
  );
}
