"""Draws the Android glow picture: a soft pink light in the top-right corner fading into white, small and smooth."""
import math
import sys

from png import write_png

W, H = 90, 195
PINK = (255, 195, 226)


def pixel(x, y):
    # the light sits just past the top-right corner, as the vector glow does
    d = math.hypot((x + 0.5 - W * 0.95) / W, (y + 0.5 - H * 0.12) / (W * 1.1))
    t = max(0.0, min(1.0, 1.0 - d / 0.9)) ** 1.6
    return tuple(int(255 + (PINK[i] - 255) * t) for i in range(3))


write_png(sys.argv[1], W, H, pixel, alpha=False)
