"""Draws the profile area's background: a pale pink-to-lavender wash with soft glows, small enough to
keep the bundle light (it is scaled to cover, and a wash has no detail to lose).

Usage: python3 make-profile-background.py OUT_FILE
"""
import math
import sys

from png import write_png

W, H = 195, 422
TOP = (255, 232, 239)
BOTTOM = (246, 236, 250)
GLOWS = [  # centre x, centre y, radius (fractions of the width), colour, strength
    (0.95, 0.05, 0.75, (255, 178, 197), 0.55),
    (0.05, 0.45, 0.6, (233, 213, 255), 0.45),
    (0.9, 0.85, 0.7, (255, 210, 222), 0.35),
]


def mix(a, b, t):
    return tuple(x + (y - x) * t for x, y in zip(a, b))


def pixel(x, y):
    colour = mix(TOP, BOTTOM, y / (H - 1))
    for gx, gy, r, tint, strength in GLOWS:
        d = math.hypot(x - gx * W, y - gy * H) / (r * W)
        if d < 1:
            colour = mix(colour, tint, strength * (1 - d) ** 2)
    return tuple(round(c) for c in colour)


write_png(sys.argv[1], W, H, pixel, alpha=False)
