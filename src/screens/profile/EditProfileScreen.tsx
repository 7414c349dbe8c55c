/*
 * Holds the profile editor's form in one reducer and gathers every edit into it. The profile query
 * and the member status fill the form through two effects, while the wall, the avatar picker, the
 * nickname prompts and the AboutMe screen send their results back as actions. Nothing is stored
 * until Done hands the form and the status to the save hook. Done stays disabled until both
 * sources have arrived and no wall upload or save is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetProfileQuery } from '../../api/userApi';
import { showAlert } from '../../components/alert';
import { BackHeader } from '../../components/BackHeader';
import { toast } from '../../components/toast';
import { withActionSheet } from '../../components/actionSheet';
import { useUserInfo } from '../../hooks/useUserInfo';
import { textPrompt } from '../../services/textPrompt';
import { useAboutMeResults } from './edit/aboutMeResults';
import { BasicInfoSection } from './edit/BasicInfoSection';
import { SectionHeading } from './edit/FieldRow';
import { NicknameDialog } from './edit/NicknameDialog';
import { PersonalInfoSection, useAvatarPick } from './edit/PersonalInfoSection';
import { PhotoWall } from './edit/PhotoWall';
import { DEFAULT_QUESTION_ID, formReducer, initialForm, nicknameToSave, SELF_INTRO } from './edit/profileForm';
import { QuestionList } from './edit/QuestionList';
import { Switch } from './edit/Switch';
import { useWallUploads } from './edit/usePhotoWall';
import { useProfileSave } from './edit/useProfileSave';
import { needsVerificationReminder, VerificationBanner } from './edit/VerificationBanner';

/**
 * Prefix of the translation keys used below. They are put together at run time, so a search for a
 * full key does not find its use here.
 */
const KEY = 'screens.profile.edit';

/** The member's own profile: edited here, stored only by Done. */
function EditProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [form, dispatch] = useReducer(formReducer, initialForm);
  const [nicknameOpen, setNicknameOpen] = useState(false);
  // Taken once on the first render and compared with the query's fulfilledTimeStamp, to tell this
  // opening's answer from a cached one. Opened at 5000, an answer fulfilled at 4000 fills the form
  // but leaves Done disabled; the refetch fulfilled at 5300 enables it.
  const [openedAt] = useState(() => Date.now());

  // Asked afresh at every opening: the save stores the profile without refreshing the cached one.
  const profile = useGetProfileQuery(undefined, { refetchOnMountOrArgChange: true });
  const { userInfo } = useUserInfo();

  // A record applies when it first comes and again only when it differs from the one applied, so a
  // refetch answering the same record leaves unsaved edits alone. The profile goes first, then the status.
  const appliedProfile = useRef<string | null>(null);
  // Runs whenever the query hands over another data object. The text comparison looks at the
  // content, since a new object may carry the same record.
  useEffect(() => {
    const answer = profile.data;
    // An answer can arrive and still carry a refusal: a code other than 0, or no data, must not
    // reach the form.
    if (!answer || answer.code !== 0 || !answer.data) return;
    const applied = JSON.stringify(answer.data);
    if (applied === appliedProfile.current) return;
    // Remembered in a ref rather than in state, because nothing on screen depends on it and no
    // extra render is wanted.
    appliedProfile.current = applied;
    dispatch({ type: 'profileArrived', profile: answer.data });
  }, [profile.data]);

  const appliedStatus = useRef<string | null>(null);
  // Declared after the profile effect on purpose: React runs the effects of one component in order
  // of declaration, so when both records are there at once the status action reaches the reducer
  // second. Swapping the two effects would swap that order.
  useEffect(() => {
    if (!userInfo) return;
    // Only the nickname and the avatar are compared, so a status that changes in some other field
    // sends nothing to the form.
    const applied = JSON.stringify([userInfo.nickname, userInfo.avatarUrl]);
    if (applied === appliedStatus.current) return;
    appliedStatus.current = applied;
    dispatch({ type: 'statusArrived', nickname: userInfo.nickname, avatarUrl: userInfo.avatarUrl });
  }, [userInfo]);

  // The wall reports its running uploads through onUploadingChange, and the resulting set is read
  // below, where a size above 0 blocks saving.
  const { uploading, onUploadingChange } = useWallUploads();
  // The empty dependency list is sound because React keeps a reducer's dispatch the same for the
  // life of the component. The wall therefore gets one unchanging callback, even for an upload
  // that ends many renders later.
  const onPhotoUploaded = useCallback((slot: number, url: string) => dispatch({ type: 'slotPhoto', slot, uri: url }), []);
  const pickAvatar = useAvatarPick(dispatch);
  // Kept stable because it is handed to the save hook, which takes the way back to the previous
  // screen from here.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { save, saving, avatarUploading } = useProfileSave(goBack);

  // Until this opening's own profile answer and the status are in, a save would send starting values
  // over the stored profile; while a wall photo uploads, it would leave that photo out.
  const profileLoaded = profile.data?.code === 0 && (profile.fulfilledTimeStamp ?? 0) >= openedAt;
  // A refused answer counts as a failure just like a failed request. While a request is running
  // the card is hidden, so pressing retry removes it until the new outcome is known.
  const profileFailed = !profile.isFetching && (profile.isError || (profile.data !== undefined && profile.data.code !== 0));
  // All four conditions must hold. With the profile loaded and the status present, one photo still
  // uploading makes the size 1 and keeps Done disabled.
  const canSave = profileLoaded && !!userInfo && uploading.size === 0 && !saving;

  // Takes the text submitted by the AboutMe screen. The id decides where it goes: the
  // self-introduction has its own field, any other id is a question's answer, and an empty id,
  // which that screen submits when it was opened without parameters, is dropped.
  useAboutMeResults(({ questionId, text }) => {
    if (questionId === SELF_INTRO) dispatch({ type: 'text', field: 'selfIntroduction', value: text });
    else if (questionId !== '') dispatch({ type: 'answer', id: questionId, content: text });
  });

  const openAboutMe = (questionId: string, title: string) => {
    // The text comes from the form and not from the loaded profile, so reopening an answer shows
    // edits that are not saved yet. A question that is missing or has no content opens with an
    // empty text.
    const content =
      questionId === SELF_INTRO ? form.selfIntroduction : (form.questions.find((item) => item.id === questionId)?.content ?? '');
    navigation.navigate('AboutMe', { questionId, title, content });
  };

  const deleteQuestion = (id: string) => {
    // The default question is refused with a toast before any dialog appears; every other one is
    // removed only after the member confirms. Even then the removal touches just the form, until
    // Done.
    if (id === DEFAULT_QUESTION_ID) {
      toast.show(t(`${KEY}.cannotDeleteDefault`));
      return;
    }
    showAlert(t(`${KEY}.deleteQuestion`), t(`${KEY}.deleteConfirm`), [
      { text: t(`${KEY}.cancel`), style: 'cancel' },
      { text: t(`${KEY}.confirm`), style: 'destructive', onPress: () => dispatch({ type: 'deleteQuestion', id }) },
    ]);
  };

  // Worked out by the same function name the form module offers for saving, and used for the row,
  // the system prompt and the dialog, so all three start from one value.
  const shownNickname = nicknameToSave(form, userInfo);
  const editNickname = () => {
    // Where the platform has no system prompt, the screen's own dialog at the bottom of the tree
    // takes over. Both ways end in the same nickname action.
    if (!textPrompt.hasSystemPrompt) {
      setNicknameOpen(true);
      return;
    }
    textPrompt.prompt({
      title: t(`${KEY}.editNickname`),
      message: t(`${KEY}.enterNewNickname`),
      defaultValue: shownNickname,
      cancelText: t(`${KEY}.cancel`),
      confirmText: t(`${KEY}.confirm`),
      // The system prompt keeps the nickname when confirmed empty.
      onConfirm: (text) => {
        if (text !== '') dispatch({ type: 'nickname', nickname: text });
      },
    });
  };

  // The button's disabled state is given to the press handling as well as to assistive technology,
  // all from canSave, so the three cannot disagree. The save receives the form and the status as
  // they are in the current render.
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-[#FDF1F4]">
      <BackHeader
        title={t(`${KEY}.title`)}
        rightComponent={
          <Pressable
            role="button"
            accessibilityRole="button"
            aria-disabled={!canSave}
            accessibilityState={{ disabled: !canSave }}
            disabled={!canSave}
            onPress={() => void save(form, userInfo)}
            className={`rounded-full bg-primary px-4 py-1.5 ${canSave ? '' : 'opacity-50'}`}
          >
            <Text className="text-sm font-semibold text-white">{t(`${KEY}.done`)}</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerClassName="pb-10">
        {profileFailed ? (
          <View role="alert" className="mx-4 mt-3 flex-row items-center justify-between rounded-xl bg-white px-3 py-2.5">
            <Text className="flex-1 text-sm text-red-500">{t(`${KEY}.loadFailed`)}</Text>
            <Pressable role="button" accessibilityRole="button" onPress={() => void profile.refetch()} className="ml-2 px-2 py-1">
              <Text className="text-sm font-semibold text-primary">{t(`${KEY}.retry`)}</Text>
            </Pressable>
          </View>
        ) : null}
        {needsVerificationReminder(userInfo) ? <VerificationBanner /> : null}

        <View className="px-4">
          <SectionHeading>{t(`${KEY}.myPhotos`)}</SectionHeading>
          <PhotoWall
            photos={form.photos}
            onUploaded={onPhotoUploaded}
            onUploadingChange={onUploadingChange}
            onRemove={(slot) => dispatch({ type: 'slotPhoto', slot, uri: undefined })}
          />
          <View className="mt-4 flex-row items-center justify-between">
            <Text className="mr-3 flex-1 text-sm text-gray-700">{t(`${KEY}.shareToMoment`)}</Text>
            <Switch
              label={t(`${KEY}.shareToMoment`)}
              value={form.sharePhotoToMoment}
              onValueChange={(on) => dispatch({ type: 'share', on })}
            />
          </View>

          <SectionHeading>{t(`${KEY}.personalInfo`)}</SectionHeading>
          <View className="rounded-2xl bg-white px-4">
            <PersonalInfoSection
              avatar={form.avatar || userInfo?.avatarUrl}
              avatarUploading={avatarUploading}
              nickname={shownNickname}
              onPickAvatar={() => void pickAvatar()}
              onEditNickname={editNickname}
            />
          </View>

          <SectionHeading>{t(`${KEY}.basicInfo`)}</SectionHeading>
          <View className="rounded-2xl bg-white px-4">
            <BasicInfoSection
              form={form}
              dispatch={dispatch}
              onOpenSelfIntroduction={() => openAboutMe(SELF_INTRO, t(`${KEY}.selfIntroduction`))}
            />
          </View>

          <SectionHeading>{t(`${KEY}.myQA`)}</SectionHeading>
          <QuestionList questions={form.questions} onOpen={openAboutMe} onLongPress={deleteQuestion} />
        </View>
      </ScrollView>

      <NicknameDialog
        visible={nicknameOpen}
        initial={shownNickname}
        onCancel={() => setNicknameOpen(false)}
        onConfirm={(nickname) => {
          setNicknameOpen(false);
          // The form alone changes here; the row above follows because its nickname is derived
          // from the form on the next render.
          dispatch({ type: 'nickname', nickname });
        }}
      />
    </SafeAreaView>
  );
}

export default withActionSheet(EditProfileScreen);
