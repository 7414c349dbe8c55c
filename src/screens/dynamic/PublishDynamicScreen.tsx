/*
 * Keeps a post being written as one draft in a reducer, and turns the member's presses into events
 * on it. A picked picture enters the draft first and uploads at once under its own key, so its
 * progress, failure and removal touch that entry alone. Publishing passes the draft check, the
 * membership gate and the complete-profile gate in turn before the request goes out. A success
 * leaves the screen, while a failure keeps it open with the draft so the member can try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, Switch, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreatePostMutation } from '../../api/postApi';
import { useUploadImageMutation, type UploadFileRef } from '../../api/uploadApi';
import type { RootStackParamList } from '../../navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { toast } from '../../components/toast';
import { useHandleMutationResponse } from '../../hooks/useHandleMutationResponse';
import { useUserInfo } from '../../hooks/useUserInfo';
import { imagePicker } from '../../services/imagePicker';
import { requestPhotoLibraryPermission } from './photoLibraryPermission';
import {
  canAddPicture,
  canPressPublish,
  checkPublish,
  draftReducer,
  emptyDraft,
  isAddDisabled,
  publishBody,
  type DraftPicture,
} from './publishDraft';
import { useMemberGate } from '../../hooks/useMemberGate';

type Props = NativeStackScreenProps<RootStackParamList, 'PublishDynamic'>;

/**
 * Shared by the picture tiles and the add tile, so that both fill the same cell of the wrapping
 * row.
 */
const TILE = 110;
const PICK = { maxSide: 1200, quality: 0.8 };

/**
 * The overlay follows picture.status: a spinner with the percentage while loading, a pressable
 * retry layer after an error, and nothing otherwise. The remove button comes last in the tree and
 * so lies over either layer, which lets a picture be dropped while it uploads or after it failed.
 * Moving it before the overlays would put it underneath them.
 */
function PictureTile({
  picture,
  onRetry,
  onRemove,
}: {
  picture: DraftPicture;
  onRetry: () => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={{ width: TILE, height: TILE }} className="mb-2 mr-2 overflow-hidden rounded-lg bg-neutral-100">
      <Image source={{ uri: picture.uri }} resizeMode="cover" style={{ width: TILE, height: TILE }} />
      {picture.status === 'loading' ? (
        <View className="absolute inset-0 items-center justify-center bg-black/50">
          <ActivityIndicator color="#fff" />
          <Text className="mt-1 text-xs text-white">{`${picture.progress}%`}</Text>
        </View>
      ) : null}
      {picture.status === 'error' ? (
        <Pressable role="button" onPress={onRetry} className="absolute inset-0 items-center justify-center bg-black/50 px-2">
          <Text className="text-center text-xs text-white">{t('screens.dynamic.publish.uploadFailed')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        aria-label={t('screens.dynamic.publish.removeImage')}
        onPress={onRemove}
        hitSlop={6}
        className="absolute right-1 top-1 h-5 w-5 items-center justify-center rounded-full bg-black/70"
      >
        <Text className="text-xs leading-4 text-white">✕</Text>
      </Pressable>
    </View>
  );
}

/** The composer: a text, up to ten pictures uploaded as they are picked, and who may see the post. */
export default function PublishDynamicScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const gate = useMemberGate();
  const { requireCompleteInfoAction } = useUserInfo();
  const handleMutationResponse = useHandleMutationResponse();
  const [uploadImage] = useUploadImageMutation();
  const [createPost] = useCreatePostMutation();
  // Handlers that go on after an await hold the draft of the render they started in, which may be
  // old by then. They therefore send events that name a picture by its key and leave the reducer
  // to apply them to the current draft.
  const [draft, dispatch] = useReducer(draftReducer, emptyDraft);
  // Counts the pictures added since the screen was mounted; a ref, since a change of it needs no
  // redraw. It goes up and never down, so after picture-1 is removed the next one is picture-2,
  // and a late answer for the removed picture cannot land on a newer one.
  const nextKey = useRef(0);

  /** One upload; its answer reaches only the entry it was started for, if that entry is still there. */
  const upload = async (key: string, file: UploadFileRef) => {
    // Marks the entry and tells the member in one step, so the tile and the toast agree. An empty
    // message falls back to the translated text just as a missing one does.
    const failed = (message?: string) => {
      dispatch({ type: 'uploadFailed', key });
      toast.error(message || t('screens.dynamic.publish.uploadError'));
    };
    try {
      // unwrap throws when the request itself fails, which leads to the catch below. An answer
      // that did arrive but reports a refusal does not throw and is sorted out by
      // handleMutationResponse.
      const answer = await uploadImage(file).unwrap();
      handleMutationResponse(answer, {
        onSuccess: (data) => {
          // A successful answer without an address counts as a failed upload, because
          // uploadSucceeded needs the url to store in the entry.
          if (data?.url) dispatch({ type: 'uploadSucceeded', key, url: data.url });
          else failed();
        },
        // The server's own words when it gave some, else ours in the member's language.
        onError: () => failed(answer.msg || undefined),
      });
    } catch {
      failed();
    }
  };

  const handleSelectImage = async () => {
    // The add tile is drawn under the same condition; the check is repeated here before the member
    // is asked for any permission.
    if (!canAddPicture(draft)) {
      toast.error(t('screens.dynamic.publish.maxImagesError'));
      return;
    }
    // Asked before pickStarted, so a refusal returns with the draft unchanged and no pick left
    // open.
    if (!(await requestPhotoLibraryPermission())) {
      toast.error(t('screens.dynamic.publish.permissionError'));
      return;
    }
    // Opens the pick that pickEnded closes. Everything after it stands inside the try, so the
    // early returns and a throwing picker also pass through the finally; a return placed between
    // this line and the try would leave the pick open.
    dispatch({ type: 'pickStarted' });
    try {
      const picked = await imagePicker.pickLibraryImage(PICK);
      // No result ends the pick without a message, whereas a result that lacks a uri is reported
      // as an error.
      if (!picked) return;
      if (!picked.uri) {
        toast.error(t('screens.dynamic.publish.imageGetError'));
        return;
      }
      // Raised before it is read, so the first key is picture-1.
      nextKey.current += 1;
      const key = `picture-${nextKey.current}`;
      dispatch({ type: 'pictureAdded', key, localUri: picked.uri });
      // Awaited, so the pick ends when the upload has finished and not when the picture appears. A
      // failed request is caught inside upload, which keeps the selectImageError toast for trouble
      // with the picker.
      await upload(key, {
        uri: picked.uri,
        name: picked.fileName || 'image.jpg',
        type: picked.mimeType || 'image/jpeg',
      });
    } catch {
      toast.error(t('screens.dynamic.publish.selectImageError'));
    } finally {
      dispatch({ type: 'pickEnded' });
    }
  };

  // Keeps the key of the failed entry, so the new answer lands on the same tile, and reads the
  // file again from localUri. The promise can be dropped because upload reports a failed request
  // itself.
  const handleRetryUpload = (picture: DraftPicture) => {
    dispatch({ type: 'uploadStarted', key: picture.key });
    void upload(picture.key, { uri: picture.localUri, name: 'image.jpg', type: 'image/jpeg' });
  };

  const handleRemoveImage = (picture: DraftPicture) => dispatch({ type: 'pictureRemoved', key: picture.key });

  const sendPost = async () => {
    // Sent before the request, so the button can show the publishing label while the answer is
    // awaited. The draft read two lines below is still the one of this render, since a dispatch
    // does not change a value already held.
    dispatch({ type: 'publishStarted' });
    try {
      const answer = await createPost(publishBody(draft)).unwrap();
      handleMutationResponse(answer, {
        // Nothing resets the publishing state here, because the screen is left. Both failure paths
        // do send publishFailed, since there the screen stays and the button has to work again.
        onSuccess: () => {
          toast.success(t('screens.dynamic.publish.publishSuccess'));
          navigation.goBack();
        },
        onError: () => {
          toast.error(answer.msg || t('screens.dynamic.publish.publishError'));
          dispatch({ type: 'publishFailed' });
        },
      });
    } catch {
      toast.error(t('screens.dynamic.publish.publishError'));
      dispatch({ type: 'publishFailed' });
    }
  };

  // Any result of checkPublish other than 'ok' is also the last part of a translation key, so a
  // new result needs a text under screens.dynamic.publish. The check runs first so that the member
  // learns the reason before the silent test that follows.
  const handlePublish = () => {
    const check = checkPublish(draft);
    if (check !== 'ok') {
      toast.show(t(`screens.dynamic.publish.${check}`));
      return;
    }
    // The same condition disables the button, so a press that still gets here while it fails is
    // dropped without a message.
    if (!canPressPublish(draft)) return;
    // the screen can be reached by its address too, so the gates of the compose button hold here as well
    gate(() => requireCompleteInfoAction(() => void sendPost()));
  };

  const publishEnabled = canPressPublish(draft);
  const publishButton = (
    <Pressable
      role="button"
      aria-label={t(draft.publishing ? 'screens.dynamic.publish.publishing' : 'screens.dynamic.publish.publish')}
      disabled={!publishEnabled}
      aria-disabled={!publishEnabled}
      onPress={handlePublish}
      className={`rounded-full px-4 py-1.5 ${publishEnabled ? 'bg-primary' : 'bg-primary/40'}`}
    >
      <Text className="text-sm font-bold text-white">
        {t(draft.publishing ? 'screens.dynamic.publish.publishing' : 'screens.dynamic.publish.publish')}
      </Text>
    </Pressable>
  );

  const addDisabled = isAddDisabled(draft);
  // Any visibility other than PUBLIC shows the switch as off together with the private
  // description; turning the switch writes back PUBLIC or PRIVATE.
  const isPublic = draft.visibility === 'PUBLIC';

  return (
    <View className="flex-1 bg-white" style={{ paddingTop: insets.top }}>
      <BackHeader title={t('screens.dynamic.publish.title')} rightComponent={publishButton} />
      <ScrollView className="flex-1" contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
        <TextInput
          value={draft.text}
          onChangeText={(text) => dispatch({ type: 'textChanged', text })}
          placeholder={t('screens.dynamic.publish.inputPlaceholder')}
          placeholderTextColor="#999"
          aria-label={t('screens.dynamic.publish.inputPlaceholder')}
          multiline
          textAlignVertical="top"
          style={{ minHeight: 120 }}
          className="text-base text-neutral-900"
        />
        <View className="mt-4 flex-row flex-wrap">
          {draft.pictures.map((picture) => (
            <PictureTile
              key={picture.key}
              picture={picture}
              onRetry={() => handleRetryUpload(picture)}
              onRemove={() => handleRemoveImage(picture)}
            />
          ))}
          {canAddPicture(draft) ? (
            <Pressable
              role="button"
              aria-label={t('screens.dynamic.publish.addImage')}
              disabled={addDisabled}
              aria-disabled={addDisabled}
              onPress={() => void handleSelectImage()}
              style={{ width: TILE, height: TILE }}
              className={`mb-2 items-center justify-center rounded-lg bg-neutral-100 ${addDisabled ? 'opacity-50' : ''}`}
            >
              <Text className="text-3xl text-neutral-400">+</Text>
              <Text className="mt-1 text-xs text-neutral-400">{t('screens.dynamic.publish.addImage')}</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <View className="border-t border-neutral-100 px-4 pt-3" style={{ paddingBottom: insets.bottom + 12 }}>
        <View className="flex-row items-center justify-between">
          <Text className="text-base text-neutral-900">{t('screens.dynamic.publish.whoCanSee')}</Text>
          <Switch
            value={isPublic}
            onValueChange={(on) => dispatch({ type: 'visibilityChanged', visibility: on ? 'PUBLIC' : 'PRIVATE' })}
            aria-label={t('screens.dynamic.publish.visibilitySwitch')}
            trackColor={{ true: '#FF4C70', false: '#D4D4D8' }}
            thumbColor="#FFFFFF"
            // the browser's switch has a thumb colour of its own for the on state, teal unless given
            {...({ activeThumbColor: '#FFFFFF' } as object)}
          />
        </View>
        <Text className="mt-1 text-xs text-neutral-400">
          {t(isPublic ? 'screens.dynamic.publish.publicDesc' : 'screens.dynamic.publish.privateDesc')}
        </Text>
      </View>
    </View>
  );
}
