/*
 * Holds the app's upload state and starts a job whenever a payload is set through the context. The
 * payload effect builds a numbered job and hands it to run, which ends in endJob on success or in
 * fail otherwise. Since a new payload can replace a running job, run compares its number with the
 * current one after its waits and stops if they differ. Both endings set the payload back to null,
 * so that the same object can be set again for a retry.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { dialogs } from '../../platform/dialogs';
import type { MediaSession } from '../../platform/media/types';
import { UploadContext, type UploadContextValue } from '../../state/contexts';
import { useAppDispatch } from '../../state/store';
import {
  initialUserDetails,
  PROGRESS_AT_REST,
  type UploadPayload,
  type UploadedContent,
  type UserDetails,
} from '../../state/upload';
import { updateContent } from '../../state/videosSlice';
import { FFmpegWrapper, VideoQuality } from '../media/FFmpegWrapper';
import { holdFile, releaseFile } from '../media/mediaFiles';
import { publishRequest, sameJob, sendsUnchanged } from './publishRequest';
import { uploadToOurServer, type UploadedFile } from './uploadToOurServer';

/**
 * Progress moves in fixed steps and not by bytes sent: this one when work starts, the next once
 * the file is uploaded, then back to PROGRESS_AT_REST.
 */
export const PROGRESS_STARTED = 30;
export const PROGRESS_UPLOADED = 70;
export const UPLOAD_FAILED = 'Upload failed';

/** The job in flight: its own number, so callbacks of a replaced job are dropped. */
interface Job {
  id: number;
  payload: UploadPayload;
  /**
   * Filled once the upload succeeded; a retry that finds it skips both merge and upload.
   */
  file: UploadedFile | null;
  /**
   * Set only for a file the merge produced, so a clip sent as it is never gets deleted at the end.
   */
  merged: string | null;
  sent: boolean;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The merge as a promise; a cancelled merge never settles (its job has been replaced). */
function merge(payload: UploadPayload, keep: (session: MediaSession) => void): Promise<string> {
  // mergeVideos answers through callbacks: one gives the merged uri, the last the reason for a
  // failure. keep receives the session so that run can cancel it later.
  return new Promise((resolve, reject) => {
    void FFmpegWrapper.mergeVideos(
      payload.allVideos ?? [],
      1,
      (uri) => resolve(uri),
      keep,
      VideoQuality.MEDIUM,
      (reason) => reject(new Error(reason)),
    );
  });
}

/**
 * Runs the app's one upload job: merge (unless one whole clip can go as it is), upload, then the
 * create or join mutation. A failed job is kept so that "Try again" resumes it where it failed.
 */
export function UploadProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [payload, setPayloadState] = useState<UploadPayload | null>(null);
  const [showui, setShowui] = useState(false);
  const [uploaded, setuploaded] = useState(false);
  const [progress, setProgress] = useState(PROGRESS_AT_REST);
  const [cid, setCid] = useState<UploadedContent | null>(null);
  const [userDetails, setUserDetails] = useState<UserDetails>(initialUserDetails);
  // Refs and not state, because run reads them after its waits, when state captured by an earlier
  // render would be out of date.
  const job = useRef<Job | null>(null);
  const failed = useRef<Job | null>(null);
  const session = useRef<MediaSession | null>(null);
  const jobs = useRef(0);

  const current = (id: number) => job.current?.id === id;

  const endJob = useCallback((ended: Job) => {
    job.current = null;
    setShowui(false);
    setPayloadState(null);
    setProgress(PROGRESS_AT_REST);
    if (ended.merged) releaseFile(ended.merged);
  }, []);

  const fail = useCallback(
    (ended: Job, log: string, error: unknown) => {
      console.error(log, describe(error));
      endJob(ended);
      setuploaded(false);
      // The copy keeps the number and any uploaded file. The buttons below compare that number, so
      // a dialog left open after another job has started does nothing.
      failed.current = { ...ended, sent: false };
      dialogs.alert(UPLOAD_FAILED, 'Your post is kept: try again when you are back online.', [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            if (failed.current?.id === ended.id) failed.current = null;
          },
        },
        {
          text: 'Try again',
          onPress: () => {
            // Sets the very same object, by which the payload effect recognises a retry.
            if (failed.current?.id === ended.id) setPayloadState(ended.payload);
          },
        },
      ]);
    },
    [endJob],
  );

  const run = useCallback(
    async (running: Job) => {
      const { id } = running;
      setShowui(true);
      try {
        if (!running.file) {
          let uri: string;
          // A replaced job's merge is of no use any more.
          if (session.current) {
            const previous = session.current;
            // Cleared before the wait, so a job that starts meanwhile does not cancel this session
            // a second time.
            session.current = null;
            await FFmpegWrapper.cancelSession(previous);
          }
          if (!current(id)) return;
          if (sendsUnchanged(running.payload)) {
            setProgress(PROGRESS_STARTED);
            uri = running.payload.allVideos[0]!.uri;
          } else {
            setProgress(PROGRESS_STARTED);
            uri = await merge(running.payload, (started) => {
              session.current = started;
            });
            if (!current(id)) return;
            running.merged = uri;
            // The merged file is read by the upload: nothing deletes it until the job ends.
            holdFile(uri);
          }
          try {
            running.file = await uploadToOurServer(uri);
          } catch (error) {
            if (current(id)) fail(running, 'Error uploading video', error);
            return;
          }
          if (!current(id)) return;
        }
        setProgress(PROGRESS_UPLOADED);
        // A retry with an uploaded file comes straight here. The flag goes up before the mutation
        // is awaited, and fail lowers it again.
        if (running.sent) return;
        running.sent = true;
        const request = publishRequest(running.payload, running.file);
        let content: ReturnType<typeof request.content>;
        try {
          const result = await client.mutate({
            mutation: request.document,
            variables: request.variables,
          });
          content = request.content(result.data as Record<string, unknown>);
          // An answer without the content counts as a failure, so the user can try again with the
          // file already uploaded.
          if (!content) throw new Error(`${request.operation} answered without the content`);
        } catch (error) {
          if (current(id)) {
            fail(
              running,
              request.operation === 'CreateContent' ? 'CREATE_CONTENT' : request.operation,
              error,
            );
          }
          return;
        }
        if (!current(id)) return;
        // The answered battle is already in the feed lists under contentId, so its entry there is
        // replaced with the joined one.
        if (request.joins) {
          dispatch(
            updateContent({
              replacementObjectId: running.payload.contentId,
              data: content as never,
            }),
          );
        }
        setCid({ id: content._id, data: content });
        setuploaded(true);
        const merged = running.merged;
        // Releases the hold on the merged file, so it has to come before the deletion below.
        endJob(running);
        if (failed.current?.id === id) failed.current = null;
        if (merged) void FFmpegWrapper.deleteVideo(merged);
        // Comes last, so the draft outlives any failure before the battle exists. If the deletion
        // itself throws, the job is no longer current and the outer catch does not report the post
        // as failed.
        if (running.payload.type === 'battle') await running.payload.deleteDraftContent?.();
      } catch (error) {
        if (current(id)) fail(running, 'Error uploading video', error);
      }
    },
    [client, dispatch, endJob, fail],
  );

  useEffect(() => {
    if (!payload) return;
    // The same post handed over again while it runs (a second tap) starts nothing new.
    if (job.current && sameJob(job.current.payload, payload)) return;
    // Compared by identity: an equal post built anew is not a retry and starts from the beginning.
    const retried = failed.current && failed.current.payload === payload ? failed.current : null;
    failed.current = null;
    jobs.current += 1;
    // A retry gets a new number too: failed job 3 resumes as job 4, so anything still pending from
    // job 3 is ignored.
    const next: Job = retried
      ? { ...retried, id: jobs.current, sent: false }
      : { id: jobs.current, payload, file: null, merged: null, sent: false };
    // A replaced job stops without reaching endJob, so its merged file is released here.
    if (job.current?.merged) releaseFile(job.current.merged);
    job.current = next;
    void run(next);
  }, [payload, run]);

  // Memoised so that a render which changes none of these values does not make every consumer
  // render again.
  const value = useMemo<UploadContextValue>(
    () => ({
      setpayload: setPayloadState,
      payload,
      showui,
      uploaded,
      setuploaded,
      progress,
      cid,
      userDetails,
      setUserDetails,
    }),
    [payload, showui, uploaded, progress, cid, userDetails],
  );
  return <UploadContext.Provider value={value}>{children}</UploadContext.Provider>;
}

export default UploadProvider;
