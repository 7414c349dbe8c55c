"""Draws the feed's compose picture: a round pink gradient with a white pen over a writing line, at three times 48 x 48."""
import math
import sys

from png import write_png

S = 144
TOP = (255, 178, 197)
BOTTOM = (255, 76, 112)
# the pen: a thick stroke from upper right to lower left, and the line it writes on
PEN = ((96.0, 44.0), (56.0, 84.0))
PEN_HALF_WIDTH = 9.0
LINE = ((50.0, 102.0), (96.0, 102.0))
LINE_HALF_WIDTH = 4.0


def distance_to_segment(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))


def coverage(d, half):
    return max(0.0, min(1.0, half + 0.5 - d))


def pixel(x, y):
    cx, cy = x + 0.5, y + 0.5
    t = cy / S
    base = tuple(TOP[i] + (BOTTOM[i] - TOP[i]) * t for i in range(3))
    circle = coverage(math.hypot(cx - S / 2, cy - S / 2), S / 2 - 1)
    ink = max(
        coverage(distance_to_segment(cx, cy, *PEN[0], *PEN[1]), PEN_HALF_WIDTH),
        coverage(distance_to_segment(cx, cy, *LINE[0], *LINE[1]), LINE_HALF_WIDTH),
    )
    colour = tuple(int(base[i] + (255 - base[i]) * ink) for i in range(3))
    return (*colour, int(255 * circle))


write_png(sys.argv[1], S, S, pixel)
