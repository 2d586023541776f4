import { useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import type { Content } from '../../api/documents/types';
import { useDebounce } from '../../api/useDebounce';
import { Screens } from '../../routes/Screens';
import { handOverPages } from '../../routes/handOver';
import type { BattleFullscreenParams } from '../../routes/params';
import { UpdateVote } from '../../state/contentLists';

type Navigate = { navigate: (name: string, params?: object) => void };

export interface ViewerList {
  /** The working copy: the viewer's changes and the grid's removals, until `data` changes. */
  list: Content[];
  setList: Dispatch<SetStateAction<Content[]>>;
  /** Opens the battle viewer at a post, once for quick repeated taps. */
  open: (post: Content) => void;
}

/** A grid's own copy of the posts it was given, and the tap that opens them in the viewer. */
export function useViewerList(data: Content[]): ViewerList {
  const navigation = useNavigation<Navigate>();
  const { debounce } = useDebounce();
  const [source, setSource] = useState(data);
  const [list, setList] = useState<Content[]>(data);
  // A new list from the caller replaces the working copy.
  if (source !== data) {
    setSource(data);
    setList(data);
  }
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  }, [list]);

  const updateContent = useCallback(
    (changed: Content) => setList((held) => (UpdateVote(held, changed) ?? held) as Content[]),
    [],
  );

  const open = useCallback(
    (post: Content) =>
      debounce(() => {
        handOverPages(post._id, latest.current, updateContent);
        const params: BattleFullscreenParams = { id: post._id, full: true, main: false };
        navigation.navigate(Screens.BATTLE_FULLSCREEN, params);
      }),
    [debounce, navigation, updateContent],
  );

  return { list, setList, open };
}
