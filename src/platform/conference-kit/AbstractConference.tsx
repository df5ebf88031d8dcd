import { Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NotificationsContainer } from './parts/NotificationsContainer';
import type { KitState } from './store';
import { shouldDisplayTileView } from './state/videoLayout';

/** What every conference screen takes from the kit's state. */
export type AbstractConferenceProps = { tileView: boolean };

/** The base of the conference screens that the kit's application shows. */
export abstract class AbstractConference<P extends AbstractConferenceProps> extends Component<P> {
  renderNotificationsContainer(style?: StyleProp<ViewStyle>): ReactNode {
    return <NotificationsContainer style={style} />;
  }
}

export function abstractMapStateToProps(state: KitState): AbstractConferenceProps {
  return { tileView: shouldDisplayTileView(state) };
}
