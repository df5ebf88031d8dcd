/*
 * Fetches the member's booked classes, lists those that can be attended and opens a pressed one as
 * a conference, in another app or in the video player. The fetch at mounting and that of a pull
 * both end in takeAnswer, which either replaces the entries or sets a failure and leaves them as
 * they were. One loading flag drives the overlay and the refresh indicator together. The member's
 * name and e-mail address are read on their own for the conference and are empty until then.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Linking, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useAuth } from '../app/AuthContext';
import type { AppStackParamList } from '../app/routes';
import { VIDEO_SITE_SHORT_LINK } from '../app/settings';
import { LoadingButton } from '../controls/LoadingButton';
import { firstLanguageCode } from '../platform/deviceLanguages';
import { Translator } from '../locale/translator';
import { runWhenIdle } from '../platform/idle';
import { launchedInPortrait, lockPortrait } from '../platform/orientation';
import { ListEntry } from '../platform/ListEntry';
import { SpinnerOverlay } from '../platform/SpinnerOverlay';
import { getClasses, type BookedClass } from '../service/classes';
import { isPresent } from '../service/presence';
import { isErrorResult } from '../service/result';
import { getUser } from '../service/session';
import { liveClassPicture, recordedClassPicture, videoSitePicture } from './classPictures';
import { formatClassStart, switchToSpanishDateNames } from './classStart';
import { prefetchScreens } from './onDemandScreens';

/**
 * A class with none of the three ways in is not listed. pictureOf and openClass count on this: the
 * first treats a recording as the remaining case, the second has no branch for a class without a
 * target.
 */
function isAttendable({ zoomStreamingUrl, youtubeId, videoClassToken }: BookedClass): boolean {
  return isPresent(zoomStreamingUrl) || isPresent(youtubeId) || isPresent(videoClassToken);
}

/**
 * The order differs from that in openClass. A class with both a video-site id and a live address
 * shows the video site's picture, yet opens the conference.
 */
function pictureOf(bookedClass: BookedClass): string {
  if (isPresent(bookedClass.youtubeId)) return videoSitePicture;
  if (isPresent(bookedClass.zoomStreamingUrl)) return liveClassPicture;
  return recordedClassPicture;
}

/** "centre - class"; an entry missing one of them shows the other. */
function titleOf({ centerName, className }: BookedClass): string {
  // Leaves out anything that is not text as well as empty names. With neither name the title is
  // empty.
  return [centerName, className].filter((part) => typeof part === 'string' && part !== '').join(' - ');
}

export function ClassList() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { signOut } = useAuth();
  const [classes, setClasses] = useState<BookedClass[]>([]);
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  // True from the start, as the first fetch goes out at mounting. This keeps the overlay up until
  // the answer and holds back the prefetch below.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState('');

  // Has to stay the same function between renders, because the mounting effect depends on it: a
  // new one each time would fetch again after every answer.
  const takeAnswer = useCallback((answer: Awaited<ReturnType<typeof getClasses>>) => {
    setLoading(false);
    if (isErrorResult(answer)) {
      setFailure(answer.error);
    } else {
      setClasses(answer.filter(isAttendable));
      setFailure('');
    }
  }, []);

  useEffect(() => {
    if (firstLanguageCode() === 'es') switchToSpanishDateNames();
    launchedInPortrait().then((portrait) => {
      if (portrait) lockPortrait();
    });
    getClasses().then(takeAnswer);
    // When the record cannot be read, name and address stay empty and the list works on.
    getUser().then(
      (user) => {
        setUsername(user.name ?? '');
        setEmail(user.email ?? '');
      },
      () => undefined,
    );
  }, [takeAnswer]);

  // In the first idle moment after the list is drawn, so the fetches keep clear of its request and drawing.
  useEffect(() => {
    if (loading) return;
    // What runWhenIdle returns serves as the effect's cleanup, run when a pull sets loading again
    // or the screen closes. Each finished fetch schedules the prefetch anew, a failed one too.
    return runWhenIdle(prefetchScreens);
  }, [loading]);

  // An earlier failure stays on screen until the new answer arrives.
  const pull = () => {
    setLoading(true);
    getClasses().then(takeAnswer);
  };

  // The live address comes first, then the video site, then the recording. Name and address go
  // along as they are at the press.
  const openClass = (bookedClass: BookedClass) => {
    if (isPresent(bookedClass.zoomStreamingUrl)) {
      navigation.navigate('Conference', { url: bookedClass.zoomStreamingUrl, username, email });
    } else if (isPresent(bookedClass.youtubeId)) {
      // Nothing to tell the member when no app takes the address.
      Linking.openURL(`${VIDEO_SITE_SHORT_LINK}${bookedClass.youtubeId}`).catch(() => undefined);
    } else if (isPresent(bookedClass.videoClassToken)) {
      navigation.navigate('VideoPlayer', { token: bookedClass.videoClassToken });
    }
  };

  const renderItem: ListRenderItem<BookedClass> = ({ item }) => (
    <ListEntry
      picture={pictureOf(item)}
      title={titleOf(item)}
      subtitle={formatClassStart(item.day, item.iniHour)}
      onPress={() => openClass(item)}
    />
  );

  // The failure has one place at a time: above the entries if there are some, otherwise in place
  // of the empty-list line.
  return (
    <View style={styles.screen}>
      <SpinnerOverlay visible={loading} />
      <FlatList
        data={classes}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={pull} />}
        ListHeaderComponent={classes.length > 0 && failure ? <Text style={styles.failure}>{failure}</Text> : null}
        ListEmptyComponent={
          <Text style={[styles.empty, failure ? styles.failureText : null]}>
            {failure || Translator.t('No hay clases disponibles')}
          </Text>
        }
        contentContainerStyle={styles.content}
      />
      <View style={styles.bar}>
        <LoadingButton onPress={signOut} buttonStyle={styles.signOut} buttonTextStyle={{}}>
          {Translator.t('Salir')}
        </LoadingButton>
      </View>
    </View>
  );
}

/**
 * The bar lies over the bottom of the list, so the content's padding of 64 lets the last entry
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  content: {
    paddingBottom: 64,
  },
  empty: {
    textAlign: 'center',
    marginTop: 16,
    fontSize: 16,
  },
  failure: {
    color: 'red',
    textAlign: 'center',
    padding: 12,
  },
  failureText: {
    color: 'red',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  signOut: {
    backgroundColor: 'black',
    borderWidth: 0,
    margin: 0,
    alignSelf: 'stretch',
    paddingVertical: 16,
  },
});
