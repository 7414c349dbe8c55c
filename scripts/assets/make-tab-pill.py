"""Draws the tab pill's sheen (a soft light band and two sparkles over transparency) as a small PNG."""
import math
import sys

from png import write_png

W, H = 160, 48


def pixel(x, y):
    # a diagonal band of light across the upper left, fading out
    band = max(0.0, 1.0 - abs((x * 0.35 + y) - 30) / 18.0) * max(0.0, 1.0 - x / 140.0)
    alpha = 0.28 * band
    for cx, cy, r in ((128, 12, 5.0), (140, 32, 3.0)):
        d = math.hypot(x - cx, y - cy)
        alpha = max(alpha, 0.5 * max(0.0, 1.0 - d / r))
    return (255, 255, 255, int(255 * min(alpha, 1.0)))


write_png(sys.argv[1], W, H, pixel)
