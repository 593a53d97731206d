# Sourced by demo.sh and e2e.sh: the build settings of a web build for the local stand-in server
# at http://$HOST:$PORT. The passphrase is public, so such a build is for this machine only.
standin_settings() {
  local base="http://${HOST:-127.0.0.1}:${PORT:?}"
  export EXPO_PUBLIC_API_BASE_URL_PROD="$base/mobile"
  export EXPO_PUBLIC_API_BASE_URL_HOLVANE_DEV="$base"
  export EXPO_PUBLIC_API_BASE_URL_HOLVANE_PROD="$base"
  export EXPO_PUBLIC_VIDEO_EMBED_BASE_URL="$base/video"
  export EXPO_PUBLIC_STATE_PASSPHRASE="demo-only-passphrase-not-for-release"
}
