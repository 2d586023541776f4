/*
 * Lays out the editor screen: a Back button, the preview, the playback controls with ruler and
 * filmstrip, and a row of buttons that changes with the mode. State and actions come from the
 * useVideoEditor hook, and the component keeps only the measured preview height for itself. Four
 * refs go into the hook so that it can reach the player, timer, ruler and strip directly. User
 * input travels the other way, through the actions handed to each child.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { TouchableIcon } from '../../ui/kit';
import { AddMediaButton } from './kit/AddMediaButton';
import { Button } from './kit/Button';
import { ArrowDownCircleIcon } from './kit/icons/ArrowDownCircleIcon';
import { BackArrowIcon } from './kit/icons/BackArrowIcon';
import { PauseIcon } from './kit/icons/PauseIcon';
import { PlayCircleIcon } from './kit/icons/PlayCircleIcon';
import { PlayIcon } from './kit/icons/PlayIcon';
import { getBottomButtons, INFO_LINES } from './modes';
import { ElapsedTimer, type ElapsedTimerHandle } from './preview/ElapsedTimer';
import { PreviewPlayer, type PreviewPlayerHandle } from './preview/PreviewPlayer';
import { ReorderList } from './reorder/ReorderList';
import { FrameStrip } from './timeline/FrameStrip';
import { Ruler } from './timeline/Ruler';
import { rulerMarkCount } from './timeline/timelineOps';
import { useVideoEditor, type VideoEditorProps } from './useVideoEditor';

/**
 * Passed on so that callers can type the props without importing the hook's module.
 */
export type { VideoEditorProps };

/**
 * The line is 1 wide and so covers 56.5 to 57.5; the Add clip tile, padded by 58, begins just to
 * its right.
 */
const PLAYHEAD_LEFT = 56.5;

/** The video editor: trim, order and delete clips on a filmstrip, with a live preview. */
export function QuilmoraVideoEditor(props: VideoEditorProps) {
  // The player and the strip are mounted only in some states, and React sets their refs to null in
  // between. Code that uses these refs has to allow for that, for example while a preview is being
  // made or the cards are shown.
  const player = useRef<PreviewPlayerHandle>(null);
  const timer = useRef<ElapsedTimerHandle>(null);
  const ruler = useRef<ScrollViewInstance>(null);
  const strip = useRef<ScrollViewInstance>(null);
  const editor = useVideoEditor(props, { player, timer, ruler, strip });
  // The ruler and the strip both get this width as their trailing space; give them the same value,
  // or their scroll lengths would differ.
  const { width } = useWindowDimensions();
  // Stays 0 until the first layout event, so the frame has no size on the first render.
  const [previewHeight, setPreviewHeight] = useState(0);
  const { timeline, preview, busy, mode, actions } = editor;

  // The measured height includes the area's vertical padding, 8 above and 8 below, hence the 16.
  // The floor at 0 keeps a very small layout from giving a negative size.
  const onPreviewLayout = (event: LayoutChangeEvent) =>
    setPreviewHeight(Math.max(0, event.nativeEvent.layout.height - 16));
  // The spinner's frame is upright, 9 to 16: a measured 400 leaves 384 for the height and 216 for
  // the width.
  const frame = { height: previewHeight, width: (previewHeight * 9) / 16 };

  // The keys are the action names of the bottom buttons. A new action needs an entry here too, or
  // its button would do nothing when pressed.
  const onButton = {
    done: actions.done,
    // Confirming takes the id of a clip. Here it is the selected one, while the reorder list calls
    // the same action with the card's own.
    delete: () => actions.confirmDelete(editor.selectedId),
    endReorder: actions.endReorder,
  };

  // The order of the preview's cases matters. Busy comes first, so an old preview is unmounted
  // while a new one is made; the failure message shows only when there is no preview, and the
  // prompt to add a clip comes last. Below, reorder mode wins over the filmstrip, and the Add clip
  // tile appears only for an empty timeline. That tile is disabled while given clips are still
  // opening, since the timeline can be empty then as well.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.top}>
        <TouchableIcon
          accessibilityLabel="Back"
          onPress={actions.cancel}
          disabled={busy}
          style={[styles.back, busy && styles.dimmed]}
          testID="editor-back"
        >
          <BackArrowIcon />
        </TouchableIcon>
      </View>

      <View style={styles.previewArea} onLayout={onPreviewLayout}>
        {busy ? (
          <View style={[styles.previewFrame, frame]}>
            <ActivityIndicator
              size="large"
              color="#FFFFFF"
              accessibilityLabel="Making the preview"
            />
          </View>
        ) : preview ? (
          <PreviewPlayer
            ref={player}
            uri={preview.video.uri}
            playing={editor.playing}
            origin={editor.origin}
            height={previewHeight}
            onProgress={actions.onProgress}
            onEnd={actions.onEnd}
          />
        ) : editor.previewFailed ? (
          <View style={styles.previewMessage}>
            <Text style={styles.message}>The preview could not be made.</Text>
            <Button title="Try again" variant="secondary" onPress={actions.retryPreview} />
          </View>
        ) : (
          <Text style={styles.message}>Add clip to preview</Text>
        )}
      </View>

      <View style={styles.editing}>
        <View style={styles.controls}>
          <TouchableIcon
            accessibilityLabel={editor.playing ? 'Pause' : 'Play'}
            onPress={editor.playing ? actions.pause : actions.play}
            disabled={!preview || busy}
            style={[styles.playButton, (!preview || busy) && styles.dimmed]}
            testID="editor-play"
          >
            {editor.playing ? <PauseIcon /> : <PlayCircleIcon color="#1C1B1B" />}
          </TouchableIcon>
          <ElapsedTimer ref={timer} />
          <View style={styles.placeholder} importantForAccessibility="no-hide-descendants">
            <ArrowDownCircleIcon />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.timelineArea}>
          <Ruler ref={ruler} marks={rulerMarkCount(timeline)} trailing={width} />
          {mode === 'video_reorder' ? (
            <ReorderList
              timeline={timeline}
              onDrop={actions.onDrop}
              onDelete={actions.confirmDelete}
            />
          ) : timeline.length > 0 ? (
            <FrameStrip
              ref={strip}
              timeline={timeline}
              leftDrag={editor.leftDrag}
              trailing={width}
              onScrollTo={actions.onScrollTo}
              onDragBegin={actions.onStripDragBegin}
              onTap={actions.onTapClip}
              onLongPress={actions.onLongPressClip}
              onPan={actions.onPan}
            />
          ) : (
            <View style={styles.addTile}>
              <AddMediaButton
                icon={PlayIcon}
                title="Add clip"
                onPress={() => void actions.addClip()}
                disabled={busy || (editor.opening && props.medias?.length > 0)}
              />
            </View>
          )}
          <View style={styles.playhead} pointerEvents="none" />
          <Text style={styles.info} testID="editor-info">
            {INFO_LINES[mode]}
          </Text>
        </View>
      </View>

      <View style={styles.divider} />
      <View style={styles.bottom}>
        {getBottomButtons(mode, editor.canFinish).map((button) => (
          <Button
            key={`${button.action}`}
            title={button.title}
            variant={button.variant}
            disabled={button.disabled}
            onPress={onButton[button.action]}
            testID={`editor-${button.action}`}
          />
        ))}
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * Some values depend on each other. The vertical padding of previewArea is what onPreviewLayout
 * subtracts, so change both together. The invisible placeholder is 40 wide like the play button,
 * which keeps the timer centred between them. The playhead is positioned absolutely over the
 * timeline and takes no touches, so gestures reach the clips beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  top: { height: 46, justifyContent: 'center', paddingHorizontal: 12 },
  back: { width: 30, height: 30 },
  dimmed: { opacity: 0.4 },
  previewArea: { flex: 0.6, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  previewFrame: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewMessage: { alignItems: 'center', gap: 12 },
  message: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  editing: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  playButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1C1B1B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 40, alignItems: 'center', opacity: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF' },
  timelineArea: { flex: 1, paddingTop: 10 },
  addTile: { paddingLeft: 58, height: 78, justifyContent: 'center' },
  playhead: {
    position: 'absolute',
    left: PLAYHEAD_LEFT,
    top: 0,
    bottom: 28,
    width: 1,
    backgroundColor: '#9A9A9A',
  },
  info: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: '700',
  },
  bottom: {
    flex: 0.15,
    minHeight: 63,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 16,
  },
});
