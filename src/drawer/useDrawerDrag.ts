import { useLayoutEffect, useState } from 'react';
import { PanResponder, type Animated, type GestureResponderHandlers } from 'react-native';

import { heldDrawerOffset, takesHoldOfDrawer, type HeldDrawer } from './drawerDrag';

export interface DrawerDragOptions {
  open: boolean;
  drawerWidth: number;
  /** The page x of the scaffold's right edge. */
  rightEdgeX: number;
  /** The system's gesture inset at the right edge, or null where it is not known. */
  gestureInset: number | null;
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

/** One drag's hold of the drawer, from the grant to the lift. */
interface Hold {
  drawer: HeldDrawer;
  /**
   * Whether the drawer's place is known. A slide on the native driver tells where it stopped
   * only later (the UI thread answers stopAnimation), and until then the drag only listens.
   */
  placed: boolean;
  /** The finger's last move, kept while the place is not known yet. */
  lastDx: number | null;
  /** The lift's speed, when the finger lifted before the place was known. */
  liftVelocityX: number | null;
}

class DrawerDrag {
  private hold: Hold | null = null;
  private offset = 0;
  readonly handlers: GestureResponderHandlers;

  constructor(private options: DrawerDragOptions) {
    this.handlers = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) => {
        const { open, rightEdgeX, gestureInset } = this.options;
        // Until a responder is granted, dx and dy count from where the finger went down.
        const startX = gesture.moveX - gesture.dx;
        return takesHoldOfDrawer(
          { open, startX, rightEdgeX, gestureInset },
          gesture.dx,
          gesture.dy,
        );
      },
      onPanResponderGrant: (_, gesture) => this.takeHold(gesture.x0),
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

  private takeHold(holdX: number) {
    const { open, drawerWidth, rightEdgeX, progress, onHold } = this.options;
    const startOffset = open ? 0 : drawerWidth;
    const hold: Hold = {
      drawer: { startOffset, holdX, rightEdgeX, drawerWidth },
      placed: false,
      lastDx: null,
      liftVelocityX: null,
    };
    this.hold = hold;
    this.offset = startOffset;
    // Caught mid-slide, the drawer is held where the slide stopped. On the JavaScript driver
    // the answer comes at once; on the native driver, a frame or more later.
    progress.stopAnimation((openness) => {
      if (this.hold !== hold) return;
      hold.drawer = { ...hold.drawer, startOffset: (1 - openness) * drawerWidth };
      hold.placed = true;
      this.offset = hold.drawer.startOffset;
      if (hold.lastDx !== null) this.move(hold.lastDx);
      if (hold.liftVelocityX !== null) this.letGo(hold.liftVelocityX);
    });
    onHold();
  }

  private move(dx: number) {
    const { hold } = this;
    if (!hold) return;
    if (!hold.placed) {
      hold.lastDx = dx;
      return;
    }
    this.offset = heldDrawerOffset(hold.drawer, dx);
    this.options.progress.setValue(1 - this.offset / hold.drawer.drawerWidth);
  }

  private letGo(velocityX: number) {
    const { hold } = this;
    if (!hold) return;
    if (!hold.placed) {
      hold.liftVelocityX = velocityX;
      return;
    }
    this.hold = null;
    this.options.onLetGo(this.offset, velocityX);
  }
}
