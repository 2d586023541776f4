/*
 * Runs the capture screen as three stages: the camera itself, a preview of what was captured, and
 * the editor. Recording, the shutter and the gallery each add clips or a photo to state; reviewing
 * then picks the photo if there is one, otherwise the clip list, and preview and editor work on
 * that. Recording and photo calls finish asynchronously, so refs (alive, recordingOn, held,
 * discarded) tell late callbacks whether the screen is still there and what to do with their
 * result. Both ways back, on screen and system, ask before recorded clips are lost.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { camera } from '../../platform/camera';
import type {
  CameraFacing,
  CameraFlash,
  CameraHandle,
  CameraMode,
} from '../../platform/camera/types';
import { dialogs } from '../../platform/dialogs';
import { gallery } from '../../platform/gallery';
import type { MediaItem } from '../../state/upload';
import { TouchableIcon } from '../../ui/kit/TouchableIcon';
import {
  asMediaItems,
  type CameraClip,
  clipFromPhoto,
  clipFromRecording,
  fromEdited,
  pickedClips,
  VIDEO_LENGTHS,
} from './cameraClips';
import { CameraPermissionRefused } from './CameraPermissionRefused';
import { DeleteClipIcon, DoneIcon, GalleryIcon, ReverseCameraIcon } from './CameraScreenIcons';
import { clipsFromGallery } from './clipsFromGallery';
import { CaptureButton } from './controls/CaptureButton';
import { Controls } from './controls/Controls';
import { useCountdown } from './hooks/useCountdown';
import { BackButton } from './kit/components';
import { formatSeconds } from './kit/formatSeconds';
import { Colors, FontType } from './kit/theme';
import { Typography } from './kit/Typography';
import { deleteOwnFiles, prepareClips } from './prepareClips';
import { confirmDiscardReview } from './preview/confirmDiscardReview';
import { MediaPreview } from './preview/MediaPreview';
import { useSystemBack } from './systemBack';
import { useCameraPermission } from './useCameraPermission';
import { LazyVideoEditor } from './LazyVideoEditor';

export interface QuilmoraCameraProps {
  onAdd: (clips: MediaItem[]) => void;
  onBack: () => void;
}

/**
 * One value for all three menus, so opening one closes another; null means none is open.
 */
type Popover = 'flash' | 'length' | 'timer' | null;
/**
 * The preview stage is shown only while there is something to review; with nothing left, the
 * render falls through to the camera.
 */
type Stage = 'camera' | 'preview' | 'editor';

/**
 * Adds up the trimmed spans, not the file durations: a 4 s clip trimmed to start at 1 and end at 4
 * counts as 3 s.
 */
const totalSeconds = (clips: readonly CameraClip[]) =>
  clips.reduce((sum, clip) => sum + (clip.endTime - clip.startTime), 0);

/** The camera: records clips or takes a photo, reviews them, and hands them on. */
export function QuilmoraCamera({ onAdd, onBack }: QuilmoraCameraProps) {
  const permission = useCameraPermission();
  const [camType, setCamType] = useState<CameraMode>('video');
  const [flash, setFlash] = useState<CameraFlash>('off');
  // Starts at the first offered length, 30 s; the shutter's ring and the recording both take their
  // limit from here.
  const [videoLength, setVideoLength] = useState<number>(VIDEO_LENGTHS[0]);
  // 0: no self-timer until one is chosen.
  const [timer, setTimer] = useState(0);
  const [popover, setPopover] = useState<Popover>(null);
  const [showLabels, setShowLabels] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('back');
  // The shutter is disabled until the camera view has reported ready.
  const [ready, setReady] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  // True from the press to the end of the photo, the self-timer's countdown included, so the other
  // controls stay locked while it counts.
  const [capturing, setCapturing] = useState(false);
  const [clips, setClips] = useState<CameraClip[]>([]);
  // Kept apart from the clips: while a photo is set it alone is reviewed, and clips recorded
  // earlier wait untouched behind it.
  const [photo, setPhoto] = useState<CameraClip | null>(null);
  const [stage, setStage] = useState<Stage>('camera');
  const [isConverting, setIsConverting] = useState(false);
  const [picking, setPicking] = useState(false);
  const [startCountdown, countdown, cancelCountdown] = useCountdown();
  const handle = useRef<CameraHandle>(null);
  // Promises can settle after the screen has gone; their callbacks check this before they set
  // state or show an alert.
  const alive = useRef(true);
  // The view that is recording, if any: leaving stops it even after the view has gone.
  const recordingOn = useRef<CameraHandle | null>(null);
  // What the camera holds as last shown, for the files to delete when it goes.
  const held = useRef<CameraClip[]>([]);
  // Once the clips are discarded, a recording that stops afterwards is discarded too.
  const discarded = useRef(false);

  useEffect(() => {
    // The unmount cleanup below closes over the first render, where the list is empty, so it reads
    // the current clips and photo through this ref instead.
    held.current = photo ? [...clips, photo] : clips;
  }, [clips, photo]);

  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup once and then the
    // effect a second time on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
      // Leaving never leaves a recording running; its clip is deleted when it stops.
      recordingOn.current?.stopRecording();
      // Whatever the way out, nothing the camera still owns stays in the cache.
      void deleteOwnFiles(held.current);
      // Emptied so that a second run of the cleanup does not ask for the same files again.
      held.current = [];
    };
  }, []);

  // Both camera callbacks keep one identity across renders, so the camera view does not get new
  // props each time the screen redraws.
  const onReady = useCallback(() => setReady(true), []);
  const onCameraError = useCallback((error: Error) => {
    console.log('The camera failed:', error);
    // A failed camera locks the shutter again until the view next reports ready.
    if (alive.current) setReady(false);
  }, []);

  // Pressing the button of the open menu closes it; pressing another one switches straight to that
  // menu.
  const toggle = (which: Exclude<Popover, null>) =>
    setPopover((open) => (open === which ? null : which));

  // Starts a recording and leaves the rest to its promise: the clip, the alert and the reset all
  // happen when the recording stops, whether by a press, by the limit or by leaving. The
  // self-timer is not used here; it delays photos only.
  const startRecording = () => {
    const view = handle.current;
    // The ref is checked rather than isRecording, because it changes at once, while state changes
    // only with the next render; a quick second press could otherwise start a second recording.
    if (!view || recordingOn.current) return;
    // The same number goes to the camera and to the clip, so a file measured at 30.1 s against a
    // limit of 30 becomes a clip of 30 s.
    const limit = videoLength;
    setPopover(null);
    recordingOn.current = view;
    setIsRecording(true);
    view
      .record(limit)
      .then((file) => {
        // Null when the file has no usable length or no uri, which leads to the alert below.
        const clip = clipFromRecording(file, limit);
        // The user has left or discarded the clips, so nobody would see this one; its file is
        // deleted here because it was never in the held list.
        if (!alive.current || discarded.current) {
          if (clip) void deleteOwnFiles([clip]);
          return;
        }
        // Appends to the list as it is now. The clips variable seen here dates from the moment
        // recording started.
        if (clip) setClips((list) => [...list, clip]);
        else dialogs.alert('The clip was too short', 'Hold on a little longer and try again.');
      })
      .catch((error: unknown) => {
        console.log('Recording failed:', error);
        if (alive.current) dialogs.alert('The clip could not be recorded', 'Please try again.');
      })
      .finally(() => {
        // Cleared on success and failure alike, even after unmount. Left set, it would block every
        // later recording and make leaving ask about clips when there are none.
        recordingOn.current = null;
        if (alive.current) setIsRecording(false);
      });
  };

  // Only asks the view to stop. The clip arrives later, through the promise in startRecording;
  // with no recording running this does nothing.
  const stopRecording = () => {
    recordingOn.current?.stopRecording();
  };

  // Takes one still, after the self-timer if one is set, and opens it in the preview. Each early
  // return passes through the finally block, so the controls are unlocked again.
  const takePhoto = async () => {
    if (capturing || !handle.current) return;
    setPopover(null);
    setCapturing(true);
    try {
      // With a timer of 0 the photo is taken at once. A countdown that resolves to false, such as
      // a cancelled one, ends the attempt without an alert.
      if (timer > 0 && !(await startCountdown(timer))) return;
      // Checked a second time because seconds may have passed during the countdown, and the camera
      // view may have been unmounted since, which sets its ref to null.
      if (!alive.current || !handle.current) return;
      const file = await handle.current.takePhoto();
      if (!alive.current) return;
      const still = clipFromPhoto(file);
      if (!still) return;
      setPhoto(still);
      setStage('preview');
    } catch (error) {
      console.log('The photo failed:', error);
      if (alive.current) dialogs.alert('The photo could not be taken', 'Please try again.');
    } finally {
      if (alive.current) setCapturing(false);
    }
  };

  // Adds gallery files to the clips and opens the preview. The camera and the refused-permission
  // page both use it, so it must not depend on a camera view.
  const pickFromGallery = async () => {
    setPicking(true);
    try {
      const picked = await gallery.pickClips();
      // Nothing picked leaves the stage and the clips as they were.
      if (!picked || !alive.current) return;
      const { clips: found, unreadable } = clipsFromGallery(picked);
      // Unreadable videos do not stop the others: with three picked and one unreadable, the alert
      // shows and two clips are still added.
      if (unreadable > 0) {
        dialogs.alert(
          'Some videos could not be read',
          'Choose them again, or choose other videos.',
        );
      }
      if (found.length === 0) return;
      // A photo would take precedence in the review and hide the clips just picked.
      setPhoto(null);
      setClips((list) => [...list, ...pickedClips(found)]);
      setStage('preview');
    } catch (error) {
      console.log('Error while picking or compressing the video:', error);
      dialogs.alert('The gallery could not be opened', 'Please try again.');
    } finally {
      if (alive.current) setPicking(false);
    }
  };

  // Drops the newest clip from the list and asks for its file to be deleted.
  const removeLastClip = () => {
    const last = clips[clips.length - 1];
    if (!last) return;
    setClips((list) => list.slice(0, -1));
    // The clips that stay are passed along too, because after an edit two clips can point to the
    // same file.
    void deleteOwnFiles([last], clips.slice(0, -1));
  };

  // A running recording counts: its clip would be lost as well.
  const hasClipsToLose = () => clips.length > 0 || recordingOn.current !== null;

  // Stops a running recording before asking. If the user keeps the clips, the stopped recording
  // still joins the list; if not, the discarded flag makes startRecording delete it on arrival.
  const askDiscard = () => {
    cancelCountdown();
    stopRecording();
    dialogs.alert('Discard your clips?', 'The clips you recorded will be lost.', [
      { text: 'Keep', style: 'cancel' },
      {
        text: 'Discard',
        style: 'destructive',
        onPress: () => {
          // Every clip held now, and the one a stopped recording may still bring.
          discarded.current = true;
          void deleteOwnFiles(held.current);
          // The files have just been dealt with, so the unmount cleanup that may follow should
          // find nothing to delete.
          held.current = [];
          onBack();
        },
      },
    ]);
  };

  // The on-screen back: leaves at once when nothing would be lost, after cancelling a countdown
  // that may be running.
  const leave = () => {
    if (hasClipsToLose()) {
      askDiscard();
      return;
    }
    cancelCountdown();
    onBack();
  };

  // What preview, editor and hand-on all work on. Code that writes results back must make the same
  // choice between photo and clips.
  const reviewing = photo ? [photo] : clips;

  // Throws away only what is being reviewed. Discarding a photo taken after two recordings leaves
  // both recordings in the camera.
  const discardReview = () => {
    void deleteOwnFiles(reviewing);
    if (photo) setPhoto(null);
    else setClips([]);
    setStage('camera');
  };

  // Goes back to the preview, or to the camera if there is nothing to review.
  const leaveEditor = () => setStage(reviewing.length > 0 ? 'preview' : 'camera');

  // The system back does what the back on screen does where the user is.
  useSystemBack(() => {
    // The stages are tested from the innermost outwards: editor to preview, preview to camera, and
    // only then out of the screen. True means the press was used up here.
    if (stage === 'editor') {
      leaveEditor();
      return true;
    }
    if (stage === 'preview' && reviewing.length > 0) {
      confirmDiscardReview(discardReview);
      return true;
    }
    // Here the press is not held back: the refused page leaves without a question, just as its own
    // back button does.
    if (permission.status === 'denied' || !hasClipsToLose()) {
      cancelCountdown();
      return false;
    }
    askDiscard();
    return true;
  });

  // Prepares the reviewed clips and passes them to onAdd as plain media items. A second press
  // during the preparation is ignored, and a failure leaves the preview as it was, so the user can
  // try again.
  const handOn = async () => {
    if (isConverting) return;
    setIsConverting(true);
    try {
      const ready = await prepareClips(reviewing);
      if (!alive.current) return;
      // Handed on, the files belong to the post (its upload may still read them).
      const handed = ready.map((clip) => ({ ...clip, ownFile: false }));
      if (photo) setPhoto(handed[0] ?? null);
      else setClips(handed);
      onAdd(asMediaItems(ready));
    } catch (error) {
      console.log('Error while picking or compressing the video:', error);
      if (alive.current) dialogs.alert('The clips could not be prepared', 'Please try again.');
    } finally {
      if (alive.current) setIsConverting(false);
    }
  };

  if (stage === 'editor') {
    return (
      <LazyVideoEditor
        medias={reviewing}
        onVideoEncoded={(edited) => {
          // The clips from before the edit are given as well, so each edited item can recover
          // whether the app made its file.
          const next = fromEdited(edited, reviewing);
          // A photo review holds a single item, so only the first edited one is kept.
          if (photo) setPhoto(next[0] ?? null);
          else setClips(next);
          setStage(next.length > 0 ? 'preview' : 'camera');
        }}
        // A left edit changes nothing: the clips as they were are reviewed again.
        onVideoCancel={leaveEditor}
      />
    );
  }

  if (stage === 'preview' && reviewing.length > 0) {
    return (
      <MediaPreview
        medias={reviewing}
        cameraType={photo ? 'photo' : 'video'}
        isConverting={isConverting}
        onBack={discardReview}
        onEdit={() => setStage('editor')}
        onAdd={() => void handOn()}
      />
    );
  }

  // Tested after editor and preview on purpose: clips picked from the gallery can be reviewed and
  // edited even when the camera was refused.
  if (permission.status === 'denied') {
    return (
      <CameraPermissionRefused
        onOpenSettings={() => void camera.openSettings()}
        onTryAgain={permission.retry}
        onPickFromGallery={() => void pickFromGallery()}
        picking={picking}
        onBack={onBack}
      />
    );
  }

  const { CameraView } = camera;
  const recorded = totalSeconds(clips);
  // Locks turning, mode switch, gallery and shutter, since each of them would disturb a recording
  // or a photo in progress.
  const busy = isRecording || capturing;

  return (
    <View style={styles.page} testID="quilmora-camera">
      {permission.status === 'granted' ? (
        <CameraView
          ref={handle}
          facing={facing}
          flash={flash}
          mode={camType}
          style={StyleSheet.absoluteFill}
          onReady={onReady}
          onError={onCameraError}
        />
      ) : null}
      <BackButton onPress={leave} style={styles.back} />
      <View style={styles.side}>
        <TouchableIcon
          accessibilityLabel="Turn the camera round"
          testID="camera-reverse"
          disabled={busy}
          onPress={() => {
            // The shutter waits until the view reports ready again for the other side.
            setReady(false);
            setFacing((side) => (side === 'back' ? 'front' : 'back'));
          }}
        >
          <ReverseCameraIcon />
        </TouchableIcon>
        <Controls
          camType={camType}
          showLabels={showLabels}
          flashState={flash}
          showFlashOptions={popover === 'flash'}
          videoLengthState={videoLength}
          showVideoLengthOptions={popover === 'length'}
          timerState={timer}
          showTimerOptions={popover === 'timer'}
          onPressFlash={() => toggle('flash')}
          onSetFlash={(next) => {
            setFlash(next);
            setPopover(null);
          }}
          onToggleLabels={setShowLabels}
          onPressVideoLength={() => toggle('length')}
          onSetVideoLength={(seconds) => {
            setVideoLength(seconds);
            setPopover(null);
          }}
          onPressTimer={() => toggle('timer')}
          onSetTimer={(seconds) => {
            // The chosen timer again turns the self-timer off.
            setTimer((current) => (current === seconds ? 0 : seconds));
            setPopover(null);
          }}
        />
      </View>
      {countdown.isCounting ? (
        <View style={styles.countdown} pointerEvents="box-none">
          <Typography
            size={96}
            lineHeight={110}
            fontFamily={FontType.BLACK}
            color={Colors.QUILMORA_WHITE}
            testID="self-timer-count"
            accessibilityLiveRegion="polite"
          >
            {String(countdown.count)}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel timer"
            onPress={cancelCountdown}
            style={styles.cancelTimer}
          >
            <Typography type="Paragraph1" fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
              Cancel timer
            </Typography>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.bottom}>
        {clips.length > 0 ? (
          <Typography
            type="Paragraph1"
            fontFamily={FontType.BOLD}
            color={Colors.QUILMORA_WHITE}
            style={styles.pill}
            testID="camera-clip-count"
          >
            {`${clips.length} ${clips.length === 1 ? 'clip' : 'clips'} · ${formatSeconds(recorded)}`}
          </Typography>
        ) : null}
        <View style={styles.modes} accessibilityRole="tablist">
          {(['video', 'photo'] as const).map((mode) => (
            <Pressable
              key={mode}
              accessibilityRole="tab"
              accessibilityLabel={mode === 'video' ? 'Video' : 'Photo'}
              accessibilityState={{ selected: camType === mode, disabled: busy }}
              aria-selected={camType === mode}
              disabled={busy}
              onPress={() => {
                // Decides what the shutter does: record in video mode, take a photo in photo mode.
                setCamType(mode);
                setPopover(null);
              }}
              style={[styles.mode, camType === mode && styles.modeOn]}
            >
              <Typography
                type="Paragraph1"
                fontFamily={FontType.BOLD}
                color={camType === mode ? Colors.QUILMORA_BLACK : Colors.QUILMORA_WHITE}
              >
                {mode === 'video' ? 'Video' : 'Photo'}
              </Typography>
            </Pressable>
          ))}
        </View>
        <View style={styles.row}>
          <View style={styles.slot}>
            <TouchableIcon
              accessibilityLabel="Choose from gallery"
              testID="camera-gallery"
              disabled={busy || picking}
              onPress={() => void pickFromGallery()}
            >
              <GalleryIcon />
            </TouchableIcon>
          </View>
          <CaptureButton
            isRecording={isRecording}
            isDisabled={!ready || busy}
            maxRecordTime={videoLength}
            onStartRecording={camType === 'video' ? startRecording : () => void takePhoto()}
            onStopRecording={stopRecording}
          />
          <View style={[styles.slot, styles.slotRow]}>
            {clips.length > 0 && !isRecording ? (
              <>
                <TouchableIcon
                  accessibilityLabel="Delete the last clip"
                  testID="camera-delete-clip"
                  onPress={removeLastClip}
                >
                  <DeleteClipIcon />
                </TouchableIcon>
                <TouchableIcon
                  accessibilityLabel="Review the clips"
                  testID="camera-review"
                  onPress={() => {
                    // Makes sure the clip list is what the preview shows, not a photo.
                    setPhoto(null);
                    setStage('preview');
                  }}
                >
                  <DoneIcon />
                </TouchableIcon>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The back button and the side controls have a zIndex and so stay above the countdown overlay,
 * which fills the page. The two slots beside the shutter share one width, so it stays centred
 * whether or not the right one holds buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.QUILMORA_BLACK, overflow: 'hidden' },
  back: { position: 'absolute', top: 20, left: 14, zIndex: 10 },
  side: { position: 'absolute', top: 20, right: 14, alignItems: 'flex-end', gap: 16, zIndex: 10 },
  countdown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
    gap: 16,
  },
  cancelTimer: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center', gap: 12 },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
    overflow: 'hidden',
  },
  modes: { flexDirection: 'row', gap: 8 },
  mode: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  modeOn: { backgroundColor: Colors.QUILMORA_WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  slot: { width: 96, alignItems: 'center' },
  slotRow: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
});
