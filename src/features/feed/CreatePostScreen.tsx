/*
 * Gathers a text, an optional picture and an author, and publishes them as one post. The account,
 * the profile read, the channel read, the route's channel and the member's own choice are
 * collected into one facts object, from which the author list and the publisher (an author, wait
 * or refuse) are worked out on each render. A submit is sent, refused or held until the author is
 * known. Success clears the form, refreshes the opener and confirms after a delay; failure keeps
 * the input for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView } from 'react-native';

import { useGetChannelAvailableForPostQuery } from '@/core/api/channels/channelApi';
import { failureOf } from '@/core/api/errors';
import { useGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { formKeyboardAvoidance } from '@/platform/keyboardAvoidance';
import type { PickedPhoto } from '@/platform/photoPicker';
import { SafeAreaView } from '@/platform/safeArea';
import { stateProps } from '@/ui/accessibilityState';
import { CustomDialog } from '@/ui/CustomDialog';
import { FailureBanner } from '@/ui/FailureBanner';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { ChevronUpIcon } from '@/ui/icons/ChevronUpIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { KitInput } from '@/ui/KitInput';
import { Label, LinkButton, PrimaryButton, View } from '@/ui/kit';
import { ResponsiveImage } from '@/ui/ResponsiveImage';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { useRestyledHeader } from '@/ui/useRestyledHeader';
import { useUnsavedFormAlert } from '@/ui/useUnsavedFormAlert';

import { AuthorChooser, AuthorPicture } from './AuthorChooser';
import { authorList, authorLook, publisherOf, type PostAuthor } from './postAuthors';
import { pickPostPhoto, takePostPhoto } from './postPhoto';
import { usePublishPost } from './usePublishPost';

export type CreatePostScreenProps = ScreenProps<'CreatePost'>;

interface PostForm {
  text: string;
  allowShare: boolean;
}

/**
 * Both fields are unknown because route parameters are not checked at run time; the screen tests
 * their types before using them.
 */
interface CreatePostParams {
  channelId?: unknown;
  onRefreshFeed?: unknown;
}

/**
 * Serves as both the starting values and the reset target, so a reset form is no longer dirty.
 */
const EMPTY_FORM: PostForm = { text: '', allowShare: false };
const CONFIRM_DELAY_MS = 300;

/** Writing a post, as the member or for a channel they may post for, with at most one picture. */
export function CreatePostScreen({ navigation, route }: CreatePostScreenProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const params = (route.params ?? {}) as CreatePostParams;
  // Accepts a number or a numeric string, so '12' becomes 12. Text such as 'abc' becomes NaN,
  // which facts later turns into undefined, as if no channel had been given.
  const channelId = typeof params.channelId === 'number' || typeof params.channelId === 'string' ? Number(params.channelId) : undefined;
  const onRefreshFeed = typeof params.onRefreshFeed === 'function' ? (params.onRefreshFeed as () => void) : undefined;

  const account = useAppSelector((state) => state.auth.profile);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  // The profile is read only with an access token; without one the query stays idle, and
  // profileSettled below counts that as settled.
  const profileRead = useGetLoggedUserProfileQuery(undefined, { skip: !accessToken });
  const channelsRead = useGetChannelAvailableForPostQuery();
  // Undefined means there is no usable list, while an empty array means the member has no
  // channels. The author row relies on this difference: it is disabled only for the empty list.
  const channels = Array.isArray(channelsRead.data) ? channelsRead.data : undefined;
  // Anything but a real true, including a missing profile, counts as not allowed.
  const canPersonPost = profileRead.data?.canPersonPost === true;

  const { control, handleSubmit, reset, formState } = useForm<PostForm>({ defaultValues: EMPTY_FORM });
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  const [dialogShown, setDialogShown] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Stays undefined until the member picks in the chooser, so a default author can still change as
  // the reads arrive.
  const [chosen, setChosen] = useState<PostAuthor | undefined>();
  const [published, setPublished] = useState(false);
  // Holds the submitted values while the author is unknown. Being set also keeps the publish
  // button busy, so a second press can't queue another post.
  const [waiting, setWaiting] = useState<PostForm | undefined>();
  const { publish, running, awaitingUpload } = usePublishPost();

  // canPersonPost is undefined until the profile has data, which keeps "not known yet" apart from
  // "not allowed". A read counts as settled once it has started and is neither loading nor
  // fetching, so a failed read is settled and a running retry is not.
  const facts = {
    canPersonPost: profileRead.data ? canPersonPost : undefined,
    profileSettled: !accessToken || (!profileRead.isUninitialized && !profileRead.isLoading && !profileRead.isFetching),
    profile: account,
    channels,
    channelsSettled: !channelsRead.isUninitialized && !channelsRead.isLoading && !channelsRead.isFetching,
    channelId: Number.isFinite(channelId) ? channelId : undefined,
    chosen,
  };
  const authors = authorList(facts);
  const publisher = publisherOf(facts);
  // While the publisher is wait or refuse there is no author, and the row and the chooser get
  // undefined.
  const author = publisher.kind === 'author' ? publisher.author : undefined;
  const look = authorLook(author);
  // The row shows for a member who may post or who has at least one channel; with neither there is
  // nobody to post as.
  const showsAuthorRow = canPersonPost || (channels?.length ?? 0) > 0;
  const hasChannels = (channels?.length ?? 0) > 0;

  // Typed text or a named picture counts as unsaved work. The published flag goes in as well, so
  // that leaving after a successful post can be told from leaving a draft.
  useUnsavedFormAlert(formState.isDirty || !!photo?.name, published);

  // Timers of this screen die with it, so a late confirmation never pops another screen.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A publish can finish after the member has left; send and the OK button check this ref before
  // they touch the screen or the navigation.
  const mounted = useRef(true);
  // The empty dependency list makes the cleanup run only when the screen goes away, and there it
  // drops any confirmation still pending.
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(confirmTimer.current);
    },
    [],
  );

  useRestyledHeader(t('channel.create_post'), undefined, 'bg-white');

  const handleResetForm = () => {
    // The picture lives outside the form library's state, so it has to be cleared separately.
    reset(EMPTY_FORM);
    setPhoto(undefined);
  };

  const handleCreatedPost = () => {
    if (!onRefreshFeed) return;
    // The opener's refresh may fail (its screen may be gone meanwhile); the post is published
    // all the same, so the confirmation and the way back do not depend on it.
    try {
      onRefreshFeed();
    } catch {
      // nothing to tell: the opener reads its feed again when it is next shown
    }
    // Started only after the refresh call has returned or thrown. The handle is kept in a ref so
    // that the unmount cleanup can cancel it within the 300 ms.
    confirmTimer.current = setTimeout(() => {
      showAlert('', t('post.created_successfully'), [
        {
          text: t('common.ok'),
          onPress: () => {
            // The alert can outlast the screen; without this check a late OK would pop whichever
            // screen is then on top.
            if (mounted.current) navigation.goBack();
          },
        },
      ]);
    }, CONFIRM_DELAY_MS);
  };

  // The author is passed in and not read from state, so a direct submit and a held one both send
  // as the author settled at that moment. Nothing is cleared before the outcome is known.
  const send = async (values: PostForm, as: PostAuthor) => {
    const outcome = await publish(values.text, as, photo);
    // From here on the code sets state and shows alerts, neither of which belongs to a screen
    // already left.
    if (!mounted.current) return;
    // The server's message is shown when there is one, otherwise a general text. Text and picture
    // stay in place for another try.
    if (outcome.kind === 'createFailed') {
      showAlert('Error', outcome.message ?? t('post.create_failed'));
      return;
    }
    // The post exists but its picture does not. The form keeps the picture, and the button changes
    // to the retry label through awaitingUpload, so the next press goes through publish again to
    // finish the upload.
    if (outcome.kind === 'uploadFailed') {
      showAlert(t('common.error'), t('post.upload_failed'), [{ text: t('common.ok') }]);
      return;
    }
    // Reached only when the whole publish succeeded. The flag is set along with clearing the form,
    // and the opener is told last, so its refresh finds the post complete.
    setPublished(true);
    handleResetForm();
    handleCreatedPost();
  };

  // Names the channel as the reason only when the form was opened for one; otherwise the member is
  // told that they may not post.
  const refuse = () => showAlert(t('common.error'), t(facts.channelId !== undefined ? 'post.channel_unavailable' : 'post.not_allowed'));

  // Runs only after validation has passed, so the text is never blank here. The publisher comes
  // from the current render and decides between refusing, holding and sending.
  const onSubmit = (values: PostForm) => {
    if (publisher.kind === 'refuse') {
      refuse();
      return;
    }
    if (publisher.kind === 'wait') {
      setWaiting(values);
      return;
    }
    void send(values, publisher.author);
  };

  // A publish asked for before the author was known goes out, or is refused, once it is.
  const publisherKind = publisher.kind;
  // Runs when a submit is held or when the publisher's kind changes. While the kind is wait it
  // does nothing, so the values stay held until the reads settle.
  useEffect(() => {
    if (!waiting || publisher.kind === 'wait') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the held publish runs once, when its author is settled
    setWaiting(undefined);
    // Uses the values as they were when the button was pressed, together with the author that has
    // since been settled.
    if (publisher.kind === 'refuse') refuse();
    else void send(waiting, publisher.author);
  }, [waiting, publisherKind]); // eslint-disable-line react-hooks/exhaustive-deps -- the held publish waits on the author's kind alone; the send and refuse helpers are new on each draw

  const pickFrom = async (source: 'library' | 'camera') => {
    // Covers both sources: an error from either shows one alert and then falls through to close
    // the dialog.
    try {
      const picked =
        source === 'library'
          ? await pickPostPhoto()
          : await takePostPhoto({ title: t('permission.camera_title'), message: t('permission.camera_message') });
      // Returning here skips the closing line at the end, so the dialog stays open after a refused
      // permission and the library is still one press away.
      if (picked === 'denied') return;
      // An empty result, such as no picture chosen, keeps the picture already attached; a new one
      // replaces it, so there is never more than one.
      if (picked) setPhoto(picked);
    } catch {
      showAlert(t('common.error'), t('post.picture_failed'));
    }
    setDialogShown(false);
  };

  // The caller decides through close whether the chooser goes away, so a choice can also be
  // recorded with the list still open.
  const handleSelectItem = (entry: PostAuthor, close: boolean) => {
    setChosen(entry);
    if (close) setChooserOpen(false);
  };

  // Covers both a running request and a held submit; the button shows its spinner and is disabled
  // for either.
  const busy = running || !!waiting;
  // One banner serves both reads, and the profile's failure is shown first when both have failed.
  const readFailure = failureOf(profileRead.error) ?? failureOf(channelsRead.error);
  const ChevronIcon = chooserOpen ? ChevronUpIcon : ChevronDownIcon;

  // The form stays usable below the failure banner, since a failed read need not stop the member
  // from posting as themselves. The preview appears only for image types and takes its ratio as
  // height over width: 4000 by 3000 gives 0.75, and a missing or zero side gives no ratio, which
  // avoids dividing by zero. The dialog and the chooser sit outside the scroll view and are driven
  // by their own flags.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={tw`flex-1 bg-white`} testID="create-post-screen">
      <KeyboardAvoidingView style={tw`flex-1`} behavior={formKeyboardAvoidance.behavior} keyboardVerticalOffset={formKeyboardAvoidance.offset}>
        {readFailure ? (
          <FailureBanner
            title={t('post.authors_failed')}
            failure={readFailure}
            onRetry={() => {
              // Only the read that failed is repeated, so a good answer is not fetched again; if
              // both failed, both are.
              if (profileRead.error) void profileRead.refetch();
              if (channelsRead.error) void channelsRead.refetch();
            }}
            testID="post-authors-failed"
          />
        ) : null}
        <ScrollView contentContainerStyle={tw`p-4`} keyboardShouldPersistTaps="handled">
          {showsAuthorRow ? (
            <Pressable
              accessibilityRole="button"
              // The name shown is the button's name; the hint tells what the press does.
              accessibilityHint={t('accessibility.choose_author')}
              {...stateProps({ expanded: chooserOpen, disabled: channels?.length === 0 })}
              disabled={channels?.length === 0}
              onPress={() => setChooserOpen(true)}
              style={tw`flex-row items-center mb-4`}
              testID="post-author"
            >
              <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <AuthorPicture author={author} />
              </View>
              <Label fontWeight="semibold" classes="ml-3 text-base text-black" testID="post-author-name">
                {look.name}
              </Label>
              {hasChannels ? (
                <View classes="ml-2">
                  <ChevronIcon size={20} color={palette.color} />
                </View>
              ) : null}
            </Pressable>
          ) : null}
          <Controller
            control={control}
            name="text"
            rules={{ validate: (value) => value.trim() !== '' || t('error.required_message') }}
            render={({ field, fieldState }) => (
              <View>
                <Label fontWeight="semibold" classes="text-sm text-black mb-1" nativeID="post-text-label">
                  {t('post.post_text')}
                </Label>
                <KitInput
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  multiline
                  numberOfLines={8}
                  textAlignVertical="top"
                  placeholder={t('post.post_text_placeholder')}
                  accessibilityLabel={t('post.post_text')}
                  containerStyle="px-0"
                  inputStyle="min-h-40"
                  errorMessage={fieldState.error?.message}
                  testID="post-text-input"
                />
              </View>
            )}
          />
          <LinkButton classes="flex-row items-center py-3" onPress={() => setDialogShown(true)} testID="post-add-photo">
            <PlusIcon size={22} color={palette.color} />
            <Label fontWeight="semibold" classes="ml-2 text-base text-black">
              {t('post.add_photo')}
            </Label>
          </LinkButton>
          {photo && photo.type.split('/')[0] === 'image' ? (
            <View classes="items-center" testID="post-photo-preview">
              <ResponsiveImage
                media={{ url: photo.uri, width: photo.width, height: photo.height }}
                ratio={photo.width && photo.height ? photo.height / photo.width : undefined}
                rounded
                loadSuccess
              />
            </View>
          ) : null}
        </ScrollView>
        <View classes="px-4 pb-4 pt-2">
          <PrimaryButton
            testID="post-publish"
            classes="h-11 justify-center rounded-lg"
            loading={busy}
            loadingColor="white"
            disabled={busy}
            onPress={() => void handleSubmit(onSubmit)()}
          >
            <Label fontWeight="bold" classes="text-base text-white">
              {t(awaitingUpload ? 'post.retry_upload' : 'post.publish_post')}
            </Label>
          </PrimaryButton>
        </View>
      </KeyboardAvoidingView>
      <CustomDialog isVisible={dialogShown} title={t('post.add_attachment')} handleClose={() => setDialogShown(false)} isShowAction>
        <LinkButton classes="py-3" onPress={() => void pickFrom('library')} testID="post-photo-library">
          <Label classes="text-base text-primary-grey9">{t('post.upload_photo')}</Label>
        </LinkButton>
        <LinkButton classes="py-3" onPress={() => void pickFrom('camera')} testID="post-photo-camera">
          <Label classes="text-base text-primary-grey9">{t('post.capture_photo')}</Label>
        </LinkButton>
      </CustomDialog>
      <AuthorChooser
        opened={chooserOpen}
        authors={authors}
        chosen={author}
        onChoose={handleSelectItem}
        onClose={() => setChooserOpen(false)}
      />
    </SafeAreaView>
  );
}
