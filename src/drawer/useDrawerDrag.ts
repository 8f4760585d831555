import { useLayoutEffect, useState } from 'react';
import { PanResponder, type Animated, type GestureResponderHandlers } from 'react-native';

import { heldDrawerOffset, takesHoldOfDrawer, type HeldDrawer } from './drawerDrag';

export interface DrawerDragOptions {
  open: boolean;
  drawerWidth: number;
  /** The page x of the scaffold's right edge. */
  rightEdgeX: number;
  /** The drawer's openness, 0 closed to 1 open, which the drag sets while it holds the drawer. */
  progress: Animated.Value;
  /** A drag took hold of the drawer, so it must be out, even if closed. */
  onHold: () => void;
  /** The drag let go of the drawer at `offset` from its open place, moving at `velocityX`. */
  onLetGo: (offset: number, velocityX: number) => void;
}

/**
 * The touch handlers of the scaffold's root that let the drawer be dragged by hand. They
 * claim a move only once it is clearly a drag of the drawer (see takesHoldOfDrawer), in the
 * capture phase, so a button or list under the finger gives the move up rather than keep it.
 */
export function useDrawerDrag(options: DrawerDragOptions): GestureResponderHandlers {
  // One drag handler for the scaffold's life, as a drag outlasts renders; it acts on the
  // options of the latest render.
  const [drag] = useState(() => new DrawerDrag(options));
  useLayoutEffect(() => drag.follow(options));
  return drag.handlers;
}

class DrawerDrag {
  private held: HeldDrawer | null = null;
  private offset = 0;
  readonly handlers: GestureResponderHandlers;

  constructor(private options: DrawerDragOptions) {
    this.handlers = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) => {
        const { open, rightEdgeX } = this.options;
        // Until a responder is granted, dx and dy count from where the finger went down.
        const startX = gesture.moveX - gesture.dx;
        return takesHoldOfDrawer({ open, startX, rightEdgeX }, gesture.dx, gesture.dy);
      },
      onPanResponderGrant: (_, gesture) => this.hold(gesture.x0),
      onPanResponderMove: (_, gesture) => this.move(gesture.dx),
      // Once it holds the drawer, the drag keeps it to the end.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, gesture) => this.letGo(gesture.vx),
      onPanResponderTerminate: () => this.letGo(0),
    }).panHandlers;
  }

  follow(options: DrawerDragOptions) {
    this.options = options;
  }

  private hold(holdX: number) {
    const { open, drawerWidth, rightEdgeX, progress, onHold } = this.options;
    this.offset = open ? 0 : drawerWidth;
    this.held = { startOffset: this.offset, holdX, rightEdgeX, drawerWidth };
    // Caught mid-slide, the drawer is held where the slide stopped.
    progress.stopAnimation((openness) => {
      if (this.held) this.held = { ...this.held, startOffset: (1 - openness) * drawerWidth };
    });
    onHold();
  }

  private move(dx: number) {
    if (!this.held) return;
    this.offset = heldDrawerOffset(this.held, dx);
    this.options.progress.setValue(1 - this.offset / this.held.drawerWidth);
  }

  private letGo(velocityX: number) {
    if (this.held) this.options.onLetGo(this.offset, velocityX);
    this.held = null;
  }
}
