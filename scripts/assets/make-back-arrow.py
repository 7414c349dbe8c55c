"""Draws the header's back arrow (a black chevron pointing left, rounded ends) as a small PNG at three times 12 x 12."""
import math
import sys

from png import write_png

S = 36
# the chevron's two strokes, in pixels: from the upper tip to the corner to the lower tip
POINTS = ((24.0, 5.0), (11.0, 18.0), (24.0, 31.0))
HALF_WIDTH = 2.6


def distance_to_segment(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))


def pixel(x, y):
    cx, cy = x + 0.5, y + 0.5
    d = min(distance_to_segment(cx, cy, *POINTS[i], *POINTS[i + 1]) for i in range(len(POINTS) - 1))
    alpha = max(0.0, min(1.0, HALF_WIDTH + 0.5 - d))
    return (17, 17, 17, int(255 * alpha))


write_png(sys.argv[1], S, S, pixel)
