/*
 * The test setup lives in jest/setup.ts. This file is still loaded after it, so that a seam double
 * written here by work under way keeps working until it is moved there.
 */
export {};
